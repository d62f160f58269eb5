import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadView } from './Loader';
import type { Load } from './useLoad';

/** The rows of a load whose data is itself the list. */
export type RowOf<T> = T extends readonly (infer Row)[] ? Row : never;

export type LoadListProps<T, I = RowOf<T>> = {
  /** The load whose data holds the rows (from `useLoad`). */
  state: Load<T>;
  /** The rows of the loaded data; without it the data itself is the list. */
  items?: (data: T) => readonly I[];
  keyOf: (item: I, index: number) => string;
  renderItem: (item: I, index: number, reload: () => void) => React.ReactElement | null;
  /** Drawn above the rows and scrolled with them (filters, result line, counts). */
  header?: (data: T, reload: () => void) => React.ReactNode;
  /** Shown instead of the rows when there are none. */
  empty?: (data: T, reload: () => void) => React.ReactNode;
  footer?: React.ReactNode;
  /** Room under the last row, e.g. for a floating button. */
  bottomPadding?: number;
  /** Space between the rows. */
  gap?: number;
  testID?: string;
};

// Enough rows for a few screens either side; a fling redraws in large batches so the end is reached fast.
const WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 24, windowSize: 7, updateCellsBatchingPeriod: 30 } as const;

/**
 * One loaded list: spinner, error view with retry, empty state, pull-to-refresh (a reload with
 * the spinner) and a virtualised list, so thousands of rows stay smooth.
 */
export function LoadList<T, I = RowOf<T>>({ state, items, keyOf, renderItem, header, empty, footer, bottomPadding = 0, gap = 12, testID }: LoadListProps<T, I>) {
  return (
    <LoadView state={state}>
      {(data, reload) => {
        const rows = items ? items(data) : (data as unknown as readonly I[]);
        return (
          <FlatList
            testID={testID}
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => renderItem(item, index, reload)}
            ListHeaderComponent={header ? <View style={styles.header}>{header(data, reload)}</View> : null}
            ListEmptyComponent={empty ? <View style={styles.empty}>{empty(data, reload)}</View> : null}
            ListFooterComponent={footer ? <>{footer}</> : null}
            contentContainerStyle={[styles.list, { gap, paddingBottom: 24 + bottomPadding }, rows.length === 0 && styles.grow]}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            {...WINDOW}
          />
        );
      }}
    </LoadView>
  );
}

/** Row keys for lists whose entries have no id of their own. */
export const byIndex = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  list: { padding: 16 },
  header: { gap: 12 },
  empty: { flex: 1 },
  grow: { flexGrow: 1 },
});
