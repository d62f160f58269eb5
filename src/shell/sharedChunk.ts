// On the web the export puts the modules that two or more screen chunks share into one shared chunk,
// which the page would fetch at start-up although start-up needs none of it. The web build
// (scripts/sharedChunk.ts) takes it off the page's scripts and names it in this meta tag instead;
// the first screen chunk fetched brings it along.
export const SHARED_CHUNK_META = 'quarvel-shared-chunk';

type LoadBundle = (path: string) => Promise<void>;
type Scope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * Wraps the bundler's chunk loader so that the shared chunk is loaded before the first screen chunk:
 * both download side by side, and the screen's code is evaluated only after the modules it needs are
 * defined. A failed shared chunk fails that screen's load (its error view's "Tekrar dene" tries both
 * again). Without the meta tag (Android, the development server) the loader stays as it is.
 */
export function loadSharedChunkWithScreens(doc: Document | undefined = globalThis.document, scope: Scope = globalThis as unknown as Scope): void {
  const url = doc?.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!doc || !url || !load) return;
  let shared: Promise<void> | undefined;
  let sharedLoaded = false;
  scope[key] = (path: string) => {
    if (sharedLoaded) return load(path);
    const early = doc.createElement('link');
    early.rel = 'preload';
    early.as = 'script';
    early.href = path;
    doc.head.appendChild(early);
    shared ??= load(url).then(
      () => {
        sharedLoaded = true;
      },
      (error: unknown) => {
        shared = undefined;
        throw error;
      },
    );
    return shared.then(() => load(path));
  };
}
