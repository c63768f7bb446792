/** The web build's shared code rides with the first chunk loaded on first use, whenever the bundler sets up its loader. */
import { loadSharedCode, loadSharedCodeWithChunks } from '../shared-code.web';

const LOADER = '__loadBundleAsync';
type Loader = (bundlePath: string) => Promise<void>;
const host = globalThis as unknown as Record<string, Loader | undefined> & { document?: unknown };

function pageNaming(shared: string | undefined) {
  host.document = {
    querySelector: () => (shared ? { content: shared } : null),
  };
}

afterEach(() => {
  delete host[LOADER];
  delete host.document;
});

describe('loadSharedCodeWithChunks', () => {
  it.each([
    ['set up before', true],
    ['set up after', false],
  ])('fetches the shared chunk with every chunk, the bundler loader %s', async (_when, before) => {
    pageNaming('/_expo/static/js/web/__common-abc.js');
    const fetched: string[] = [];
    const load: Loader = (path) => {
      fetched.push(path);
      return Promise.resolve();
    };
    if (before) host[LOADER] = load;
    loadSharedCodeWithChunks();
    if (!before) host[LOADER] = load;
    await host[LOADER]!('/_expo/static/js/web/Search-1.js');
    expect(fetched).toEqual(['/_expo/static/js/web/__common-abc.js', '/_expo/static/js/web/Search-1.js']);
    // The shared code alone goes through the bundler's loader, not twice through the wrapped one.
    fetched.length = 0;
    await expect(loadSharedCode()).resolves.toBe(true);
    expect(fetched).toEqual(['/_expo/static/js/web/__common-abc.js']);
  });

  it('leaves the loader as it is on a page that names no shared chunk', () => {
    pageNaming(undefined);
    const load: Loader = () => Promise.resolve();
    host[LOADER] = load;
    loadSharedCodeWithChunks();
    expect(host[LOADER]).toBe(load);
  });
});
