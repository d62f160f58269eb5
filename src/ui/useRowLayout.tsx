import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import { estimateRows, isNewHeight, layRows, rowSpan } from './rowLayout';

// Ten screens of rows either side, drawn in large batches: a list that measures its rows as it
// draws them reaches far down only through rows it has drawn.
export const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 100, windowSize: 21, updateCellsBatchingPeriod: 16 } as const;

// Rows placed ahead need no run-up: a jump lands at once, and small batches keep the page
// answering while the few screens around it fill in.
export const KNOWN_ROWS_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 20, windowSize: 7, updateCellsBatchingPeriod: 16 } as const;

type Measure = (index: number, key: string, height: number) => void;

const RowMeasure = createContext<{ measure: Measure; gap: number }>({ measure: () => undefined, gap: 0 });

/**
 * A list cell that holds the gap under its row, so the cells tile the list, and reports the height
 * it is drawn at, so its estimate gives way to the truth.
 */
function MeasuredCell({ cellKey, index, style, onLayout, onFocusCapture, children }: CellRendererProps<unknown>) {
  const { measure, gap } = useContext(RowMeasure);
  const laidOut = (e: LayoutChangeEvent) => {
    onLayout?.(e);
    measure(index, cellKey, e.nativeEvent.layout.height);
  };
  return (
    // The list keeps a focused row drawn; React Native's types leave this View prop out.
    <View style={[style, { paddingBottom: gap }]} onLayout={laidOut} {...{ onFocusCapture }}>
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
  /** Space under each row and under the header: the list's content takes no `gap` of its own. */
  gap?: number;
  /** The content's padding above the header or first row. */
  padding?: number;
}) {
  // Heights of rows drawn at other than their estimates, by key, kept over new data: a row still
  // on screen after a reload is not measured again.
  const [drawn, setDrawn] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [headerLength, setHeaderLength] = useState<number | null>(null);
  // Estimates are worked out once per rows; a new height measured only sums them again.
  const estimated = useMemo(() => (rowHeight ? estimateRows(rows, keyOf, rowHeight) : null), [rows, keyOf, rowHeight]);
  const layout = useMemo(() => (estimated ? layRows(estimated, drawn, gap) : null), [estimated, drawn, gap]);

  // Rows drawn together report one by one: their heights are taken in one go.
  const reported = useRef<Map<string, number> | null>(null);
  const measure = useCallback<Measure>(
    (index, key, height) => {
      if (!layout || !isNewHeight(layout, index, key, height)) return;
      if (reported.current) {
        reported.current.set(key, height);
        return;
      }
      reported.current = new Map([[key, height]]);
      queueMicrotask(() => {
        const heights = reported.current ?? new Map<string, number>();
        reported.current = null;
        setDrawn((known) => new Map([...known, ...heights]));
      });
    },
    [layout],
  );

  const lead = padding + (headerLength === null ? 0 : headerLength + gap);
  const getItemLayout = useMemo(() => (layout ? (_: unknown, index: number) => rowSpan(layout, lead, index) : undefined), [layout, lead]);
  const cells = useMemo(() => ({ measure, gap }), [measure, gap]);

  return {
    /**
     * For the list: where its rows lie, its cells, its window. The cells hold the gaps in both
     * kinds: with gaps in the content, a scroll position between two rows matches no row and the
     * list goes on drawing batches towards the end.
     */
    list: getItemLayout ? { getItemLayout, CellRendererComponent: MeasuredCell, ...KNOWN_ROWS_WINDOW } : { CellRendererComponent: MeasuredCell, ...LIST_WINDOW },
    /** For the list header's outer view (which then keeps `gap` below itself): the rows lie below it. */
    onHeaderLayout: rowHeight ? (e: LayoutChangeEvent) => setHeaderLength(e.nativeEvent.layout.height) : undefined,
    /** Wraps the list, so that its cells can report their heights. */
    measuring: (list: React.ReactElement) => <RowMeasure.Provider value={cells}>{list}</RowMeasure.Provider>,
  };
}
