import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadedList } from './ListPage';

type Row = { id: number };

const ROWS: Row[] = Array.from({ length: 2000 }, (_, id) => ({ id }));
const ROW_HEIGHT = 100;
const GAP = 8;
const SCREEN = 800;
// The list's padding above the first row.
const PADDING = 16;

const keyOf = (row: Row) => String(row.id);
const rowHeight = () => ROW_HEIGHT;

async function openList() {
  await render(<LoadedList testID="rows" load={async () => ROWS} keyOf={keyOf} gap={GAP} rowHeight={rowHeight} renderItem={(row) => <Text>{`Satır ${row.id}`}</Text>} />);
  await screen.findByText('Satır 0');
  const list = screen.getByTestId('rows');
  // What the device reports once the list is on screen: its size and its content's.
  await act(async () => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: SCREEN } } }));
  await act(async () => fireEvent(list, 'contentSizeChange', 400, PADDING + ROWS.length * (ROW_HEIGHT + GAP)));
  return list;
}

async function scrollTo(list: ReturnType<typeof screen.getByTestId>, y: number) {
  await act(async () =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: PADDING + ROWS.length * (ROW_HEIGHT + GAP) }, layoutMeasurement: { width: 400, height: SCREEN } },
    }),
  );
}

const top = (row: number) => PADDING + row * (ROW_HEIGHT + GAP);

/** The cell around a row, as the list lays it out. */
const cellOf = (text: string) => screen.getByText(text).parent!;

describe('a list told its rows’ heights', () => {
  test('a jump far down draws the rows there at once', async () => {
    const list = await openList();
    await scrollTo(list, top(1500));
    expect(await screen.findByText('Satır 1500')).toBeTruthy();
    expect(screen.getByText('Satır 1507')).toBeTruthy();
    expect(screen.queryByText('Satır 1400')).toBeNull();
  });

  test('a row drawn taller than told moves the rows below it', async () => {
    const list = await openList();
    // The first row turns out 50 rows taller: the rows at the same place are 50 rows further up.
    await act(async () => fireEvent(cellOf('Satır 0'), 'layout', { nativeEvent: { layout: { x: 0, y: PADDING, width: 400, height: 50 * (ROW_HEIGHT + GAP) + ROW_HEIGHT + GAP } } }));
    await scrollTo(list, top(1500));
    expect(await screen.findByText('Satır 1450')).toBeTruthy();
    expect(screen.queryByText('Satır 1500')).toBeNull();
  });
});
