/** Where one row lies in a list's content: its top and its height. */
export type RowSpan = { index: number; offset: number; length: number };

/**
 * The rows of one list laid one under another, each as high as it was last measured or, until it
 * is drawn, as its estimate says, and each taking the gap below it: the rows tile the list, so
 * any point of it falls in a row. Summed once, so any row is found at once.
 */
export type RowLayout = {
  keys: readonly string[];
  heights: Float64Array;
  /** `tops[i]`: row i's distance from the first row's top. */
  tops: Float64Array;
};

/** Each row's key and estimated height, worked out once for the rows given. */
export type RowEstimates = { keys: readonly string[]; estimates: Float64Array };

export function estimateRows<I>(rows: readonly I[], keyOf: (item: I, index: number) => string, estimate: (item: I, index: number) => number): RowEstimates {
  return { keys: rows.map(keyOf), estimates: Float64Array.from(rows, estimate) };
}

/** Lays the rows out again, as measured (gap included) where they have been drawn. */
export function layRows({ keys, estimates }: RowEstimates, measured: ReadonlyMap<string, number>, gap: number): RowLayout {
  const heights = new Float64Array(keys.length);
  const tops = new Float64Array(keys.length);
  let top = 0;
  for (let i = 0; i < keys.length; i++) {
    heights[i] = measured.get(keys[i]) ?? estimates[i] + gap;
    tops[i] = top;
    top += heights[i];
  }
  return { keys, heights, tops };
}

/** Row `index` of the layout, below `lead` (the list's padding and header). */
export function rowSpan(layout: RowLayout, lead: number, index: number): RowSpan {
  return { index, offset: lead + layout.tops[index], length: layout.heights[index] };
}

// Layout rounds to device pixels: a smaller difference is no new height.
const SAME_HEIGHT = 0.5;

/** Whether a drawn row's height tells the layout something new (a row of an older layout tells nothing). */
export function isNewHeight(layout: RowLayout, index: number, key: string, height: number): boolean {
  return layout.keys[index] === key && Math.abs(layout.heights[index] - height) >= SAME_HEIGHT;
}
