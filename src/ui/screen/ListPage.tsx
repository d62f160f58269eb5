import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadView } from './Loader';
import { Page, type PageProps } from './Page';
import { RowList } from './RowList';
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

/**
 * Draws one load as a list: spinner, error view with retry, empty state, pull-to-refresh (a
 * reload with the spinner) and a virtualised list (`RowList`), so thousands of rows stay smooth. For a load
 * the screen holds itself (`useLoad`), e.g. when other parts of the page read the same data.
 */
export function LoadedListView<T, I = RowOf<T>>({ state, items, header, empty, ...list }: ListRowsProps<T, I> & { state: Load<T> }) {
  return (
    <LoadView state={state}>
      {(data, reload) => (
        <Rows
          {...list}
          rows={items ? items(data) : (data as unknown as readonly I[])}
          reload={reload}
          header={header ? <>{header(data, reload)}</> : undefined}
          empty={empty ? <>{empty(data, reload)}</> : undefined}
        />
      )}
    </LoadView>
  );
}

type RowsProps<I> = Omit<ListRowsProps<never, I>, 'items' | 'header' | 'empty'> & {
  rows: readonly I[];
  reload: () => void;
  header?: React.ReactElement;
  empty?: React.ReactElement;
};

function Rows<I>({ rows, reload, keyOf, renderItem, header, empty, footer, bottomPadding = 0, gap = 12, testID }: RowsProps<I>) {
  // The same function over renders, so the drawn rows are not drawn again.
  const renderRow = useCallback(({ item, index }: { item: I; index: number }) => renderItem(item, index, reload), [renderItem, reload]);
  return (
    <RowList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      gap={gap}
      onPullDown={reload}
      ListHeaderComponent={header ? <View style={[styles.header, { marginBottom: gap }]}>{header}</View> : null}
      ListEmptyComponent={empty ? <View style={styles.empty}>{empty}</View> : null}
      ListFooterComponent={footer ? <>{footer}</> : null}
      contentContainerStyle={{ ...styles.list, paddingBottom: 24 + bottomPadding, ...(rows.length === 0 ? styles.grow : null) }}
    />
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
