import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LIST_WINDOW } from './ListPage';
import { LoadView } from './Loader';
import type { Load } from './useLoad';

type Props<T, I> = {
  /** The screen's own load, so its actions can refresh it and wait for the fresh rows. */
  state: Load<T>;
  items: (data: T) => readonly I[];
  keyOf: (item: I, index: number) => string;
  renderItem: (item: I) => React.ReactElement | null;
  /** Shown instead of the rows when there are none. */
  empty: React.ReactNode;
  testID?: string;
};

/**
 * A loaded list under a page's fixed controls (a picker, a result line): spinner, error view with
 * retry, empty state, pull-to-refresh and a virtualised list.
 */
export function LoadedRows<T, I>({ state, items, keyOf, renderItem, empty, testID }: Props<T, I>) {
  return (
    <LoadView state={state}>
      {(data, reload) => {
        const rows = items(data);
        return (
          <FlatList
            testID={testID}
            style={styles.fill}
            data={rows}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderItem(item)}
            ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
            contentContainerStyle={[styles.list, rows.length === 0 && styles.grow]}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            {...LIST_WINDOW}
          />
        );
      }}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, paddingBottom: 24, gap: 12 },
  empty: { flex: 1, justifyContent: 'center', padding: 24 },
  grow: { flexGrow: 1 },
});
