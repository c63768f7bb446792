/**
 * Code that screens loaded after start share (the export's common chunk) is not loaded with the page: the
 * page names it in a meta tag (scripts/build-web.mjs), and it is fetched with the first chunk loaded on
 * first use. A build without the tag (the development server) is left as it is.
 */
const LOADER = '__loadBundleAsync';

type Loader = (bundlePath: string) => Promise<void>;

const host = globalThis as unknown as Record<string, Loader | undefined>;
const sharedChunk = () =>
  typeof document === 'undefined'
    ? undefined
    : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

/** The bundler's own loader, as it set itself up: the shared code is fetched through it alone. */
let bundlerLoad: Loader | undefined;

const withShared = (shared: string, load: Loader): Loader => (bundlePath) =>
  Promise.all([load(shared), load(bundlePath)]).then(() => undefined);

/**
 * Every chunk the bundler's loader fetches is fetched together with the shared one (once, as any chunk).
 * The loader may be set up after this runs (the bundler installs it when the first module that loads code
 * on first use is evaluated), so whatever loader is set later is wrapped the same way.
 */
export function loadSharedCodeWithChunks(): void {
  const shared = sharedChunk();
  if (!shared) return;
  bundlerLoad = host[LOADER];
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => (bundlerLoad ? withShared(shared, bundlerLoad) : undefined),
    set: (load: Loader | undefined) => {
      bundlerLoad = load;
    },
  });
}

/**
 * Fetches the shared code, for a part whose own module may sit in it (the bundler then asks for no chunk of
 * its own when the part is imported); answers whether there is such code.
 */
export function loadSharedCode(): Promise<boolean> {
  const shared = sharedChunk();
  const load = bundlerLoad ?? host[LOADER];
  return shared && load ? load(shared).then(() => true) : Promise.resolve(false);
}
