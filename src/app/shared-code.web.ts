/**
 * Code that screens loaded after start share (the export's common chunk) is not loaded with the page: the
 * page names it in a meta tag (scripts/build-web.mjs), and every chunk fetched on first use is fetched
 * together with it, the first time only. A build without the tag (the development server) is left as it is.
 */
const LOADER = '__loadBundleAsync';

type Loader = (bundlePath: string) => Promise<void>;

export function loadSharedCodeWithChunks(): void {
  const shared = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const host = globalThis as unknown as Record<string, Loader | undefined>;
  const load = host[LOADER];
  if (!shared || !load) return;
  host[LOADER] = (bundlePath) =>
    Promise.all([load(shared), load(bundlePath)]).then(() => undefined);
}
