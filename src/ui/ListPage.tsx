import { LoadList, type LoadListProps, type RowOf } from './LoadList';
import { Page, type PageProps } from './Page';
import { type LoadOptions, useLoad } from './useLoad';

export { byIndex } from './LoadList';

export type ListPageProps<T, I = RowOf<T>> = Omit<PageProps, 'children' | 'scroll' | 'contentStyle' | 'header'> &
  Omit<LoadListProps<T, I>, 'state'> & {
    /** The page's other header options (Page's `header`; here `header` is the list's own). */
    headerOptions?: PageProps['header'];
    load: () => Promise<T>;
    /** A new value loads again with the spinner (the screen's reload counter, a filter). */
    reloadKey?: unknown;
    loadOptions?: LoadOptions<T>;
  };

/** A page whose body is one loaded, virtualised list (see `LoadList`). */
export function ListPage<T, I = RowOf<T>>(props: ListPageProps<T, I>) {
  const { load, reloadKey, loadOptions, items, keyOf, renderItem, header, empty, footer, bottomPadding, gap, testID, headerOptions, ...page } = props;
  const state = useLoad(load, reloadKey, loadOptions);
  return (
    <Page {...page} header={headerOptions} scroll={false}>
      <LoadList
        state={state}
        items={items}
        keyOf={keyOf}
        renderItem={renderItem}
        header={header}
        empty={empty}
        footer={footer}
        bottomPadding={bottomPadding}
        gap={gap}
        testID={testID}
      />
    </Page>
  );
}
