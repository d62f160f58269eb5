import { act, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByText>;

/** Calls what a list's pull-down gesture calls, found from the list or an element inside it. */
export async function pullToRefresh(inside: Element): Promise<void> {
  let node: Element | null = inside;
  while (node && !node.props.refreshControl) node = node.parent;
  if (!node) throw new Error('no pull-to-refresh around the element');
  const { onRefresh } = node.props.refreshControl.props;
  await act(async () => onRefresh());
}
