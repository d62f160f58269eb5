import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { keyboardScroll } from './keyboardScroll';
import { LoadView } from './Loader';
import { Page, type PageProps } from './Page';
import { type Load, type LoadOptions, useLoad } from './useLoad';

/** The rows of a load whose data is itself the list. */
export type RowOf<T> = T extends readonly (infer Row)[] ? Row : never;

export type ListRowsProps<T, I = RowOf<T>> = {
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

export type LoadedListProps<T, I = RowOf<T>> = ListRowsProps<T, I> & {
  load: () => Promise<T>;
  /** A new value loads again with the spinner (the screen's reload counter, a filter). */
  reloadKey?: unknown;
  loadOptions?: LoadOptions<T>;
};

export type ListPageProps<T, I = RowOf<T>> = Omit<PageProps, 'children' | 'scroll' | 'header' | 'top' | 'contentStyle'> &
  LoadedListProps<T, I> & {
    /** Header options of the route stack, as `Page`'s `header`. */
    pageHeader?: PageProps['header'];
    /** Fixed above the loaded area and kept while it loads again (a search field, a month switcher). */
    top?: React.ReactNode;
  };

// Ten screens of rows either side, drawn in large batches, so a fling far down fills in quickly.
export const LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 100, windowSize: 21, updateCellsBatchingPeriod: 16 } as const;

/**
 * Draws one load as a list: spinner, error view with retry, empty state, pull-to-refresh (a
 * reload with the spinner) and a virtualised list, so thousands of rows stay smooth. For a load
 * the screen holds itself (`useLoad`), e.g. when other parts of the page read the same data.
 */
export function LoadedListView<T, I = RowOf<T>>({ state, items, keyOf, renderItem, header, empty, footer, bottomPadding = 0, gap = 12, testID }: ListRowsProps<T, I> & { state: Load<T> }) {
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
            {...LIST_WINDOW}
            {...keyboardScroll}
          />
        );
      }}
    </LoadView>
  );
}

/**
 * One loaded list (see `LoadedListView`). A page with more than the list (tabs) draws it inside
 * its own `Page`; a page that is only the list is a `ListPage`.
 */
export function LoadedList<T, I = RowOf<T>>({ load, reloadKey, loadOptions, ...rows }: LoadedListProps<T, I>) {
  const state = useLoad(load, reloadKey, loadOptions);
  return <LoadedListView state={state} {...rows} />;
}

/** A page whose body is one loaded list. */
export function ListPage<T, I = RowOf<T>>(props: ListPageProps<T, I>) {
  const { title, pageHeader, bottomBar, floating, top, ...list } = props;
  return (
    <Page title={title} header={pageHeader} bottomBar={bottomBar} floating={floating} scroll={false} top={top ? <View style={styles.top}>{top}</View> : undefined}>
      <LoadedList {...list} />
    </Page>
  );
}

/** Row keys for lists whose entries have no id of their own. */
export const byIndex = (_: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  list: { padding: 16 },
  header: { gap: 12 },
  empty: { flex: 1 },
  grow: { flexGrow: 1 },
});
