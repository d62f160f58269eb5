/*
 * Checks how a list of 2,000 rows is drawn: only near the visible part, the screen before what
 * lies below it, and at its full length from the start. `openList` waits for the loaded rows and
 * returns the list, which the tests then scroll, give time or measure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoadedList } from './ListPage';

type Row = { id: number };

/**
 * Each id equals its index, so a row's text also tells its place: row 1500 starts 150,000 down.
 */
const ROWS: Row[] = Array.from({ length: 2000 }, (_, id) => ({ id }));
// What Jest's stand-in for the layout reports: a phone-high list, each row 100 high.
const ROW = 100;
/**
 * Nine rows fill it, 0 to 8 before any scrolling.
 */
const SCREEN = 900;

async function openList() {
  await render(<LoadedList testID="rows" load={async () => ROWS} keyOf={(row) => String(row.id)} renderItem={(row) => <Text>{`Satır ${row.id}`}</Text>} />);
  await screen.findByText('Satır 0');
  return screen.getByTestId('rows');
}

describe('a long list', () => {
  test('draws a few screens of rows, and the rows far down once scrolled there', async () => {
    const list = await openList();
    // Row 45, five screens down.
    expect(screen.queryByText(`Satır ${(5 * SCREEN) / ROW}`)).toBeNull();
    await act(async () =>
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 1500 * ROW }, contentSize: { width: 400, height: ROWS.length * ROW }, layoutMeasurement: { width: 400, height: SCREEN } },
      }),
    );
    // Rows 1500 to 1508 are now on screen; row 1400 ends some eleven screens above and must be
    // gone.
    expect(await screen.findByText('Satır 1500')).toBeTruthy();
    expect(screen.getByText('Satır 1505')).toBeTruthy();
    expect(screen.queryByText('Satır 1400')).toBeNull();
    expect(screen.queryByText('Satır 0')).toBeNull();
  });

  test('paints the rows on screen first, and the rows below them right after', async () => {
    // Set before the list opens, so the rows below cannot arrive until the clock is moved on.
    jest.useFakeTimers();
    try {
      await openList();
      // Row 11, shortly below the last visible one.
      const below = `Satır ${SCREEN / ROW + 2}`;
      expect(screen.queryByText(below)).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText(below)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // Guessed at 200 before any row is drawn; a guess 1% off over 2,000 rows is four screens off.
  test.each([
    ['half the first guess', ROW],
    ['1% under the first guess', 198],
  ])('is as long as its rows from the start, rows %s high: the rows not drawn yet are guessed at the height of the drawn ones', async (_case, rowHeight) => {
    // Gives each measured row the case's height, through the mocked module.
    const measured = jest.spyOn(jest.requireMock<typeof import('@shopify/flash-list/dist/recyclerview/utils/measureLayout')>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'), 'measureItemLayout');
    measured.mockReturnValue({ x: 0, y: 0, width: 400, height: rowHeight });
    try {
      const list = await openList();
      // Where a fling to the end stops: the height of what the list scrolls.
      const heights: number[] = [];
      // Walks the drawn tree for numeric heights; the largest belongs to the scrolled content.
      const collect = (node: ReturnType<typeof screen.getByTestId>) => {
        const { height } = StyleSheet.flatten(node.props.style) ?? {};
        if (typeof height === 'number') heights.push(height);
        node.children.forEach((child) => typeof child !== 'string' && collect(child));
      };
      collect(list);
      // At 198 high this is 396,000; keeping the guess of 200 for undrawn rows would come close to
      // 400,000.
      expect(Math.max(...heights)).toBe(ROWS.length * rowHeight);
    } finally {
      // Restored even on failure, so the height does not leak into another test.
      measured.mockRestore();
    }
  });
});
