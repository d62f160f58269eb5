/*
 * Draws `Page` inside hand-set safe-area and header contexts and reads the top padding of its
 * outermost view, once with the stack's header hidden and once with it shown.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderShownContext } from 'expo-router/react-navigation';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Page } from './Page';

const insets = { top: 24, bottom: 0, left: 0, right: 0 };

// The stack's header may be hidden by the layout, without options from the page itself.
test.each([
  ['without a stack header the page keeps the status bar’s room', false, 24],
  ['under the stack’s header it does not', true, undefined],
])('%s', async (_case, headerShown, paddingTop) => {
  await render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <HeaderShownContext.Provider value={headerShown}>
        <Page scroll={false}>
          <Text>inside</Text>
        </Page>
      </HeaderShownContext.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
  // The page's style is an array whose second entry is `false` under a header, so it is flattened
  // first: 24 without a header, no `paddingTop` at all with one.
  expect(StyleSheet.flatten(screen.root?.props.style).paddingTop).toBe(paddingTop);
});
