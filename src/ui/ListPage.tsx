import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadView } from './Loader';
import { Page, type PageProps } from './Page';
import { type LoadOptions, useLoad } from './useLoad';


export type LoadedListProps<T, I> = {
  load: () => Promise<T>;
  /** A new value loads again with the spinner (the screen's reload counter, a filter). */
  reloadKey?: unknown;
  loadOptions?: LoadOptions<T>;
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
  testID?: string;
};

export type ListPageProps<T, I> = Omit<PageProps, 'children' | 'scroll' | 'header'> &
  LoadedListProps<T, I> & {
    /** Header options of the route stack, as `Page`'s `header`. */
    pageHeader?: PageProps['header'];
    /** Fixed above the loaded area and kept while it loads again (a search field, a month switcher). */
    top?: React.ReactNode;
  };

// Enough rows for a few screens either side; a fling redraws in large batches so the end is reached fast.
export const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 24, windowSize: 7, updateCellsBatchingPeriod: 30 } as const;

/**
 * One loaded list: spinner, error view with retry, empty state, pull-to-refresh and a
 * virtualised list, so thousands of rows stay smooth. A page with more than the list (tabs)
 * draws it inside its own `Page`; a page that is only the list is a `ListPage`.
 */
export function LoadedList<T, I>(props: LoadedListProps<T, I>) {
  const { load, reloadKey, loadOptions, items, keyOf, renderItem, header, empty, footer, bottomPadding = 0, testID } = props;
  const state = useLoad(load, reloadKey, loadOptions);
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
            contentContainerStyle={[styles.list, { paddingBottom: 24 + bottomPadding }, rows.length === 0 && styles.grow]}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
            {...LIST_WINDOW}
          />
        );
      }}
    </LoadView>
  );
}

/** A page whose body is one loaded list. */
export function ListPage<T, I>(props: ListPageProps<T, I>) {
  const { title, pageHeader, bottomBar, floating, top, ...list } = props;
  return (
    <Page title={title} header={pageHeader} bottomBar={bottomBar} floating={floating} scroll={false}>
      {top ? <View style={styles.top}>{top}</View> : null}
      <LoadedList {...list} />
    </Page>
  );
}

/** Row keys for lists whose entries have no id of their own. */
export const byIndex = (_: unknown, index: number) => String(index);


const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  list: { padding: 16, gap: 12 },
  header: { gap: 12 },
  empty: { flex: 1 },
  grow: { flexGrow: 1 },
});
