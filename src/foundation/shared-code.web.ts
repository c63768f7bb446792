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

/** Every chunk the bundler's loader fetches is fetched together with the shared one (once, as any chunk). */
export function loadSharedCodeWithChunks(): void {
  const shared = sharedChunk();
  const load = host[LOADER];
  if (!shared || !load) return;
  host[LOADER] = (bundlePath) => Promise.all([load(shared), load(bundlePath)]).then(() => undefined);
}

/**
 * Fetches the shared code, for a part whose own module may sit in it (the bundler then asks for no chunk of
 * its own when the part is imported); answers whether there is such code.
 */
export function loadSharedCode(): Promise<boolean> {
  const shared = sharedChunk();
  const load = host[LOADER];
  return shared && load ? load(shared).then(() => true) : Promise.resolve(false);
}
