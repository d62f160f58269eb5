import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import { isNewHeight, layRows, rowSpan } from './rowLayout';

// Ten screens of rows either side, drawn in large batches: a list that measures its rows as it
// draws them reaches far down only through rows it has drawn.
export const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 100, windowSize: 21, updateCellsBatchingPeriod: 16 } as const;

// Rows placed ahead need no run-up: a jump lands at once, and small batches keep the page
// answering while the few screens around it fill in.
export const KNOWN_ROWS_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 20, windowSize: 7, updateCellsBatchingPeriod: 16 } as const;

type Measure = (index: number, key: string, height: number) => void;

const RowMeasure = createContext<Measure>(() => undefined);

/** A list cell that reports the height it is drawn at, so its estimate gives way to the truth. */
function MeasuredCell({ cellKey, index, style, onLayout, children }: CellRendererProps<unknown>) {
  const measure = useContext(RowMeasure);
  const laidOut = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    measure(index, cellKey, e.nativeEvent.layout.height);
  };
  return (
    <View style={style} onLayout={laidOut}>
      {children}
    </View>
  );
}

/**
 * Row positions known before the rows are drawn, for a list whose rows' heights can be told from
 * their data: the list then jumps anywhere in one pass instead of measuring its way there. A row
 * that turns out taller or shorter once drawn (a wrapped title, another font) keeps its measured
 * height from then on. Rows lie in normal flow, so a wrong estimate never overlaps or cuts one.
 * Without `rowHeight` the list measures its rows itself.
 */
export function useRowLayout<I>({
  rows,
  keyOf,
  rowHeight,
  gap = 0,
  padding = 0,
}: {
  rows: readonly I[];
  /** Rows are laid again when it changes: keep it the same function over renders. */
  keyOf: (item: I, index: number) => string;
  /** As `keyOf`. */
  rowHeight: ((item: I, index: number) => number) | undefined;
  /** Space between rows (and after the header), as the content's `gap`. */
  gap?: number;
  /** The content's padding above the header or first row. */
  padding?: number;
}) {
  // Heights of rows drawn at other than their estimates, by key, kept over new data: a row still
  // on screen after a reload is not measured again.
  const [drawn, setDrawn] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [headerLength, setHeaderLength] = useState<number | null>(null);
  const layout = useMemo(() => (rowHeight ? layRows(rows, keyOf, rowHeight, drawn, gap) : null), [rows, keyOf, rowHeight, drawn, gap]);

  const measure = useCallback<Measure>(
    (index, key, height) => {
      if (layout && isNewHeight(layout, index, key, height)) setDrawn((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
    },
    [layout],
  );

  const lead = padding + (headerLength === null ? 0 : headerLength + gap);
  const getItemLayout = useMemo(() => (layout ? (_: unknown, index: number) => rowSpan(layout, lead, index) : undefined), [layout, lead]);

  return {
    /** For the list: where its rows lie, its cells, its window. */
    list: getItemLayout ? { getItemLayout, CellRendererComponent: MeasuredCell, ...KNOWN_ROWS_WINDOW } : LIST_WINDOW,
    /** For the list header's outer view: the rows lie below it. */
    onHeaderLayout: rowHeight ? (e: LayoutChangeEvent) => setHeaderLength(e.nativeEvent.layout.height) : undefined,
    /** Wraps the list, so that its cells can report their heights. */
    measuring: (list: React.ReactElement) => <RowMeasure.Provider value={measure}>{list}</RowMeasure.Provider>,
  };
}
