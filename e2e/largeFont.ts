import type { Page } from 'playwright-core';

import { NAME_SHIM } from './pageScript';

/*
 * The largest font setting of an Android phone, on the web build.
 *
 * Chromium cannot scale text the way Android does: page zoom enlarges the whole layout, and the CSS
 * font size does nothing for react-native-web's pixel sizes. Android scales text only (boxes keep
 * their sizes) along a non-linear curve, and a text's `maxFontSizeMultiplier` caps it. So the page
 * gets a stand-in for React's developer-tools hook before the app loads: after every commit it walks
 * the fiber tree, reads each Text and TextInput's own props (style, `allowFontScaling`,
 * `maxFontSizeMultiplier`, inherited from the enclosing Text as on Android) and sets the scaled font
 * size and line height on its element. Layout then follows as it would on the phone. The app also
 * reads the system's font scale (`useWindowDimensions().fontScale`), which react-native-web always
 * gives as 1: the bundle's module loader is wrapped so that its Dimensions module reports Android's.
 */

/** Android's 200 % font scale: sp → dp at these points, linear between them (from 14 and later). */
const ANDROID_200 = { scale: 2, sp: [8, 10, 12, 14, 18, 20, 24, 30, 100], dp: [16, 20, 24, 26, 30, 34, 36, 38, 100] };

type Curve = typeof ANDROID_200;

/** Runs in the page before the app loads. */
function pageScript(curve: Curve) {
  type Fiber = { tag: number; child: Fiber | null; sibling: Fiber | null; return: Fiber | null; stateNode: unknown; memoizedProps: Record<string, unknown> | null };
  type TextScale = { base: number; lineHeight?: number; allow: boolean; cap: number };
  const HOST = 5;

  // As Android's font scale converter: interpolated in the table, from 0 below it, proportional past it.
  const toDp = (sp: number) => {
    const { sp: from, dp: to } = curve;
    if (sp >= from[from.length - 1]) return (sp * to[to.length - 1]) / from[from.length - 1];
    let i = 0;
    while (from[i] < sp) i++;
    const [x0, y0] = i === 0 ? [0, 0] : [from[i - 1], to[i - 1]];
    return y0 + ((to[i] - y0) * (sp - x0)) / (from[i] - x0);
  };
  // React Native caps the scaled size at size × maxFontSizeMultiplier (below 1: no cap).
  const scaled = (sp: number, t: TextScale) => (!t.allow ? sp : t.cap >= 1 ? Math.min(toDp(sp), sp * t.cap) : toDp(sp));

  const flatten = (style: unknown, into: Record<string, unknown> = {}): Record<string, unknown> => {
    if (Array.isArray(style)) style.forEach((s) => flatten(s, into));
    else if (style && typeof style === 'object') Object.assign(into, style);
    return into;
  };
  type Owner = Fiber & { type?: { displayName?: string } | null };
  // The Text or TextInput that rendered a host element: react-native-web puts context providers and a
  // locale wrapper between them.
  const textOwner = (host: Fiber): Owner | null => {
    let f = host.return as Owner | null;
    for (let depth = 0; f && f.tag !== HOST && depth < 5; depth++, f = f.return as Owner | null) {
      const name = f.type?.displayName;
      if (name === 'Text' || name === 'TextInput') return f;
    }
    return null;
  };

  const resolve = (props: Record<string, unknown>, outer: TextScale | null): TextScale => {
    const style = flatten(props.style);
    const own = (v: unknown) => (typeof v === 'number' ? v : undefined);
    return {
      base: own(style.fontSize) ?? outer?.base ?? 14,
      lineHeight: own(style.lineHeight),
      allow: typeof props.allowFontScaling === 'boolean' ? props.allowFontScaling : (outer?.allow ?? true),
      cap: own(props.maxFontSizeMultiplier) ?? outer?.cap ?? 0,
    };
  };

  // Inline styles win over react-native-web's classes; React's own inline sizes are set again after each commit.
  const apply = (el: HTMLElement, t: TextScale) => {
    const size = `${scaled(t.base, t)}px`;
    if (el.style.getPropertyValue('font-size') !== size) el.style.setProperty('font-size', size);
    if (t.lineHeight !== undefined) {
      const line = `${scaled(t.lineHeight, t)}px`;
      if (el.style.getPropertyValue('line-height') !== line) el.style.setProperty('line-height', line);
    }
  };

  let textElements = new Set<HTMLElement>();
  const walk = (first: Fiber | null, outer: TextScale | null, found: Set<HTMLElement>) => {
    for (let f = first; f; f = f.sibling) {
      let inner = outer;
      const owner = f.tag === HOST && f.stateNode instanceof HTMLElement ? textOwner(f) : null;
      if (owner) {
        inner = resolve(owner.memoizedProps ?? {}, outer);
        apply(f.stateNode as HTMLElement, inner);
        found.add(f.stateNode as HTMLElement);
      }
      walk(f.child, inner, found);
    }
  };
  const commit = (root: { current: Fiber }) => {
    const found = new Set<HTMLElement>();
    walk(root.current, null, found);
    textElements = found;
  };

  const w = window as unknown as Record<string, unknown>;

  // Metro defines every module through `__d(factory, id, deps)` and keeps a loader it finds already there.
  type Dimensions = { get: (dim: string) => object; set: unknown; addEventListener: (type: string, handler: (dims: { window: object; screen: object }) => void) => unknown };
  const withScale = <T extends object>(dims: T) => ({ ...dims, fontScale: curve.scale });
  const reportScale = (exports: { default?: Partial<Dimensions> } | undefined) => {
    const dims = exports?.default;
    if (!dims || typeof dims.get !== 'function' || typeof dims.set !== 'function' || typeof dims.addEventListener !== 'function') return;
    const { get, addEventListener } = dims as Dimensions;
    dims.get = (dim) => withScale(get.call(dims, dim));
    dims.addEventListener = (type, handler) => addEventListener.call(dims, type, (d) => handler({ window: withScale(d.window), screen: withScale(d.screen) }));
  };
  type Factory = (this: unknown, ...args: unknown[]) => void;
  let define: ((factory: Factory, ...rest: unknown[]) => void) | undefined;
  Object.defineProperty(w, '__d', {
    configurable: true,
    get: () => define,
    set: (metroDefine: (factory: Factory, ...rest: unknown[]) => void) => {
      define = (factory, ...rest) =>
        metroDefine(function (this: unknown, ...args: unknown[]) {
          factory.apply(this, args);
          reportScale((args[4] as { exports?: { default?: Partial<Dimensions> } }).exports);
        }, ...rest);
    },
  });

  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => commit(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  // For the layout checks: the elements of the texts on the page.
  w.scaledTexts = () => [...textElements];
}

/** Opens pages in the largest font: call before the first navigation. */
export async function openAtLargestFont(page: Page): Promise<void> {
  await page.addInitScript({ content: `${NAME_SHIM}\n(${pageScript.toString()})(${JSON.stringify(ANDROID_200)});` });
}
