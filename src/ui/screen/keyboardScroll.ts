import { Platform } from 'react-native';

/**
 * Lets the web build's keyboard reach a scrolling area that holds nothing focusable (a page of
 * figures, a list of read notices). The phone scrolls by touch, and its screen reader by its own
 * gestures: nothing changes there.
 */
export const keyboardScroll = Platform.OS === 'web' ? ({ tabIndex: 0 } as const) : {};
