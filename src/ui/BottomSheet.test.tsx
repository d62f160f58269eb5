/*
 * Drives SheetDrag directly, without rendering a sheet, using a starting height of 700 and a limit
 * of 950. Offsets are vertical finger travel, so negative values pull the sheet taller. The tests
 * expect release to return true when the sheet stays open and false when it closes.
 */
import { SheetDrag } from './BottomSheet';

// Animated.Value keeps its number private; its internal getter reads it.
const height = (drag: SheetDrag) => (drag.shown as unknown as { __getValue(): number }).__getValue();

describe('dragging a sheet by its handle', () => {
  test('follows the finger up to the highest share and no further', () => {
    const drag = new SheetDrag(700, 950);
    drag.move(-100);
    expect(height(drag)).toBe(800);
    // 700 + 400 would be 1100, so the limit of 950 is expected.
    drag.move(-400);
    expect(height(drag)).toBe(950);
  });

  // The middle is (700 + 950) / 2 = 825: a pull to 800 falls back to 700, one to 850 goes on to
  // 950.
  test.each([
    ['a short pull up rests at the opening height', -100, 700],
    ['a pull past the middle rests fully raised', -150, 950],
    ['a short pull down rests at the opening height', 200, 700],
  ])('%s', (_, dy, rest) => {
    const drag = new SheetDrag(700, 950);
    drag.move(dy);
    expect(drag.release(dy)).toBe(true);
    // The next drag starts from where the sheet came to rest.
    drag.move(0);
    expect(height(drag)).toBe(rest);
  });

  test('pulled well down it closes, from the opening or the raised height', () => {
    expect(new SheetDrag(700, 950).release(300)).toBe(false);
    const raised = new SheetDrag(700, 950);
    raised.release(-200);
    // Measured from the raised 950: 300 down leaves 650 and stays open, 600 down leaves 350 and
    // closes.
    expect(raised.release(300)).toBe(true);
    expect(raised.release(600)).toBe(false);
  });
});
