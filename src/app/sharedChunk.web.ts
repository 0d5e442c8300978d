/*
 * The web export puts the code that two or more areas share into one shared chunk, which the
 * page would run before its first paint though the first screen needs none of it. The page
 * names that chunk and the chunks that need it instead (scripts/sharedChunk.mjs); it is loaded
 * here, once, ahead of the first of those.
 */
type LoadBundle = (path: string) => Promise<void>;
type Preload = (path: string) => void;

const NAME = 'pelandor-shared-chunk';
const GLOBAL = '__loadBundleAsync';

const fileOf = (path: string) => path.split('?')[0].split('/').pop() ?? path;

/**
 * Wraps the chunk loader so that the shared chunk is run before the chunks that need it. While
 * the shared chunk is on its way, such a chunk is fetched beside it (`preload`), not after it.
 */
export function loadSharedFirst(
  load: LoadBundle,
  sharedPath: string,
  neededBy: readonly string[],
  preload: Preload = () => undefined,
): LoadBundle {
  const needs = new Set(neededBy);
  const sharedFile = fileOf(sharedPath);
  let shared: Promise<void> | null = null;
  let sharedDone = false;
  const loadShared = () =>
    (shared ??= load(sharedPath).then(
      () => {
        sharedDone = true;
      },
      (error: unknown) => {
        // Forgotten, so the next fetch of an area tries again.
        shared = null;
        throw error;
      },
    ));
  return (path) => {
    const file = fileOf(path);
    if (file === sharedFile) return loadShared();
    if (!needs.has(file)) return load(path);
    if (!sharedDone) preload(path);
    return loadShared().then(() => load(path));
  };
}

/** Asks the browser for a script ahead of the tag that will run it. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const scope = globalThis as Record<string, unknown>;
const meta =
  typeof document !== 'undefined'
    ? document.querySelector<HTMLMetaElement>(`meta[name="${NAME}"]`)
    : null;
if (meta?.content && typeof scope[GLOBAL] === 'function')
  scope[GLOBAL] = loadSharedFirst(
    scope[GLOBAL] as LoadBundle,
    meta.content,
    (meta.dataset.neededBy ?? '').split(' ').filter(Boolean),
    preloadScript,
  );
