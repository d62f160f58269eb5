import { screen } from 'expo-router/testing-library';

type HostNode = { type?: unknown; props?: { title?: unknown }; children?: readonly unknown[] };

/** The title handed to the native stack header, which draws it outside the element tree. */
export function headerTitle(node: unknown = screen.root): string | undefined {
  if (typeof node !== 'object' || node === null) return undefined;
  const { type, props, children = [] } = node as HostNode;
  if (type === 'RNSScreenStackHeaderConfig' && typeof props?.title === 'string') return props.title;
  for (const child of children) {
    const title = headerTitle(child);
    if (title !== undefined) return title;
  }
  return undefined;
}
