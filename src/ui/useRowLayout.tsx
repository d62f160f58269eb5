import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import { isNewHeight, layRows, rowSpan } from './rowLayout';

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
 */
export function useRowLayout<I>({
  rows,
  keyOf,
  rowHeight,
  gap,
  lead,
}: {
  rows: readonly I[];
  /** Rows are laid again when it changes: keep it the same function over renders. */
  keyOf: (item: I, index: number) => string;
  /** As `keyOf`. No estimate: the list measures its rows itself. */
  rowHeight: ((item: I, index: number) => number) | undefined;
  gap: number;
  /** Content above the first row: the list's padding and, once drawn, its header. */
  lead: number;
}) {
  // Heights of rows drawn at other than their estimates, by key, kept over new data: a row still
  // on screen after a reload is not measured again.
  const [drawn, setDrawn] = useState<ReadonlyMap<string, number>>(() => new Map());
  const layout = useMemo(() => (rowHeight ? layRows(rows, keyOf, rowHeight, drawn, gap) : null), [rows, keyOf, rowHeight, drawn, gap]);

  const measure = useCallback<Measure>(
    (index, key, height) => {
      if (layout && isNewHeight(layout, index, key, height)) setDrawn((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
    },
    [layout],
  );

  const getItemLayout = useMemo(() => (layout ? (_: unknown, index: number) => rowSpan(layout, lead, index) : undefined), [layout, lead]);

  return {
    getItemLayout,
    CellRendererComponent: layout ? MeasuredCell : undefined,
    /** Wraps the list, so that its cells can report their heights. */
    measuring: (list: React.ReactElement) => <RowMeasure.Provider value={measure}>{list}</RowMeasure.Provider>,
  };
}
