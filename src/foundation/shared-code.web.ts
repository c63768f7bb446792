/**
 * Code that screens loaded after start share (the export's common chunk) is not loaded with the page: the
 * page names it in a meta tag (scripts/build-web.mjs), and it is fetched with the first chunk loaded on
 * first use. A build without the tag (the development server) is left as it is.
 *
 * Chunks arrive in any order, and one may fail and be fetched again. A chunk's modules need the shared code,
 * and the bundler's module registry keeps for good the failure of a module run before the code it needs has
 * arrived (its loader first tries a module at once when the chunk defining it is in, before fetching
 * anything). So the modules that chunks define after start enter the registry only once the shared code has
 * arrived: until then their definitions wait here, and a module asked for meanwhile is unknown, which the
 * registry does not keep, so the loader fetches the chunks and asks again.
 */
const LOADER = '__loadBundleAsync';
const DEFINE = '__d';

type Loader = (bundlePath: string) => Promise<void>;
type Define = (...definition: unknown[]) => void;

const host = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
const defineName = () => `${host.__METRO_GLOBAL_PREFIX__ ?? ''}${DEFINE}`;
const sharedChunk = () =>
  typeof document === 'undefined'
    ? undefined
    : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

/** The bundler's own loader, as it set itself up: the shared code is fetched through it alone. */
let bundlerLoad: Loader | undefined;

/** The bundler's own module definition, while later chunks' definitions wait for the shared code. */
let bundlerDefine: Define | undefined;
let waiting: unknown[][] = [];
let sharedIn = false;

/**
 * The shared code has arrived: the definitions that waited for it, its own among them, enter the registry, and
 * the bundler has its own module definition and loader back, so that later chunks and modules pass through
 * nothing of this file.
 */
function admitDefinitions(): void {
  if (sharedIn) return;
  sharedIn = true;
  if (bundlerDefine) {
    host[defineName()] = bundlerDefine;
    for (const definition of waiting) bundlerDefine(...definition);
  }
  waiting = [];
  Object.defineProperty(globalThis, LOADER, { configurable: true, writable: true, value: bundlerLoad });
}

/** Until the shared code has arrived, a chunk's module definitions wait for it. */
function holdDefinitions(): void {
  const define = host[defineName()];
  if (typeof define !== 'function') return;
  bundlerDefine = define as Define;
  host[defineName()] = (...definition: unknown[]) => {
    waiting.push(definition);
  };
}

function fetchShared(shared: string, load: Loader): Promise<void> {
  return load(shared).then(admitDefinitions);
}

/** Both at once when definitions wait for the shared code; else the chunk only once the shared code is in. */
const withShared =
  (shared: string, load: Loader): Loader =>
  (bundlePath) =>
    bundlerDefine
      ? Promise.all([fetchShared(shared, load), load(bundlePath)]).then(() => undefined)
      : fetchShared(shared, load).then(() => load(bundlePath));

/**
 * Every chunk the bundler's loader fetches is fetched together with the shared one (once, as any chunk: a
 * failed fetch is tried again by the next load). The loader may be set up after this runs (the bundler
 * installs it when the first module that loads code on first use is evaluated), so whatever loader is set
 * later is wrapped the same way. Where the bundler defines its modules in another way than this file knows
 * (the build checks that it does not), a chunk is fetched only once the shared code is in.
 */
export function loadSharedCodeWithChunks(): void {
  const shared = sharedChunk();
  if (!shared) return;
  bundlerLoad = host[LOADER] as Loader | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => (bundlerLoad ? withShared(shared, bundlerLoad) : undefined),
    set: (load: Loader | undefined) => {
      bundlerLoad = load;
    },
  });
  holdDefinitions();
}

/**
 * Fetches the shared code, for a part whose own module may sit in it (the bundler then asks for no chunk of
 * its own when the part is imported); answers whether there is such code.
 */
export function loadSharedCode(): Promise<boolean> {
  const shared = sharedChunk();
  const load = bundlerLoad ?? (host[LOADER] as Loader | undefined);
  return shared && load ? fetchShared(shared, load).then(() => true) : Promise.resolve(false);
}
