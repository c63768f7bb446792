/**
 * The web build's shared code rides with the first chunk loaded on first use, whenever the bundler sets up its
 * loader, and the modules later chunks define enter the bundler's registry only once the shared code is in.
 */
const LOADER = '__loadBundleAsync';
const DEFINE = '__d';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const SEARCH = '/_expo/static/js/web/Search-1.js';

type Loader = (bundlePath: string) => Promise<void>;
type SharedCode = typeof import('../shared-code.web');
const host = globalThis as unknown as Record<string, unknown> & { document?: unknown };

function pageNaming(shared: string | undefined) {
  host.document = {
    querySelector: () => (shared ? { content: shared } : null),
  };
}

/** The module afresh (it keeps what it has held), as the entry runs it once per page. */
function freshSharedCode(): SharedCode {
  let fresh: SharedCode | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<SharedCode>('../shared-code.web');
  });
  return fresh!;
}

/**
 * The bundler's loader, its chunk loads settled by hand: settling one runs the chunk's module definitions first.
 * As the bundler's own, it fetches a chunk once while its load is on its way or has succeeded, again after a
 * failure.
 */
function chunkLoads() {
  const fetched: string[] = [];
  const loads = new Map<string, Promise<void>>();
  const pending = new Map<string, { arrive: () => void; fail: () => void }>();
  const load: Loader = (path) => {
    const known = loads.get(path);
    if (known) return known;
    fetched.push(path);
    const loading = new Promise<void>((resolve, reject) => {
      pending.set(path, {
        arrive: () => {
          (host[DEFINE] as (...definition: unknown[]) => void)(`module of ${path}`);
          resolve();
        },
        fail: () => {
          loads.delete(path);
          reject(new Error(`${path} failed`));
        },
      });
    });
    loads.set(path, loading);
    return loading;
  };
  const settle = async (path: string, how: 'arrive' | 'fail') => {
    pending.get(path)![how]();
    pending.delete(path);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { load, fetched, settle };
}

afterEach(() => {
  delete host[LOADER];
  delete host[DEFINE];
  delete host.document;
});

describe('loadSharedCodeWithChunks', () => {
  it.each([
    ['set up before', true],
    ['set up after', false],
  ])('fetches the shared chunk with every chunk, the bundler loader %s', async (_when, before) => {
    const { loadSharedCode, loadSharedCodeWithChunks } = freshSharedCode();
    pageNaming(SHARED);
    host[DEFINE] = jest.fn();
    const fetched: string[] = [];
    const load: Loader = (path) => {
      fetched.push(path);
      return Promise.resolve();
    };
    if (before) host[LOADER] = load;
    loadSharedCodeWithChunks();
    if (!before) host[LOADER] = load;
    await (host[LOADER] as Loader)(SEARCH);
    expect(fetched).toEqual([SHARED, SEARCH]);
    // The shared code alone goes through the bundler's loader, not twice through the wrapped one.
    fetched.length = 0;
    await expect(loadSharedCode()).resolves.toBe(true);
    expect(fetched).toEqual([SHARED]);
  });

  it('leaves the loader and the module definition as they are on a page that names no shared chunk', () => {
    const { loadSharedCodeWithChunks } = freshSharedCode();
    pageNaming(undefined);
    const load: Loader = () => Promise.resolve();
    const define = jest.fn();
    Object.assign(host, { [LOADER]: load, [DEFINE]: define });
    loadSharedCodeWithChunks();
    expect(host[LOADER]).toBe(load);
    expect(host[DEFINE]).toBe(define);
  });

  // Each step, then the definitions in the registry (in any order); a failed load is tried again by the next load of the part.
  type Step = ['shared' | 'chunk', 'arrive' | 'fail', string[]] | ['load again'];
  it.each<[string, Step[], number]>([
    [
      'the chunk first, then the shared code',
      [
        ['chunk', 'arrive', []],
        ['shared', 'arrive', ['shared', 'chunk']],
      ],
      1,
    ],
    [
      'the shared code first, then the chunk',
      [
        ['shared', 'arrive', ['shared']],
        ['chunk', 'arrive', ['shared', 'chunk']],
      ],
      1,
    ],
    [
      'the shared code failing once, after the chunk',
      [
        ['chunk', 'arrive', []],
        ['shared', 'fail', []],
        ['load again'],
        ['shared', 'arrive', ['shared', 'chunk']],
      ],
      2,
    ],
    [
      'the chunk failing once, after the shared code',
      [
        ['shared', 'arrive', ['shared']],
        ['chunk', 'fail', ['shared']],
        ['load again'],
        ['chunk', 'arrive', ['shared', 'chunk']],
      ],
      1,
    ],
  ])(
    'lets a chunk define its modules once the shared code is in: %s',
    async (_order, steps, sharedFetches) => {
      const { loadSharedCodeWithChunks } = freshSharedCode();
      pageNaming(SHARED);
      const registry: string[] = [];
      const define = (name: string) => registry.push(name === `module of ${SHARED}` ? 'shared' : 'chunk');
      host[DEFINE] = define;
      const { load, fetched, settle } = chunkLoads();
      host[LOADER] = load;
      loadSharedCodeWithChunks();
      const loadPart = () => (host[LOADER] as Loader)(SEARCH).catch(() => undefined);
      loadPart();
      for (const step of steps) {
        if (step[0] === 'load again') {
          loadPart();
          continue;
        }
        const [what, how, entered] = step;
        await settle(what === 'shared' ? SHARED : SEARCH, how);
        expect([...registry].sort()).toEqual([...entered].sort());
      }
      expect(fetched.filter((path) => path === SHARED)).toHaveLength(sharedFetches);
      // A chunk fetched after the shared code is in defines its modules at once, through the bundler's own
      // definition, and its loader serves later chunks as it is.
      (host[DEFINE] as (name: string) => void)('module of a later chunk');
      expect([...registry].sort()).toEqual(['chunk', 'chunk', 'shared']);
      expect(host[DEFINE]).toBe(define);
      expect(host[LOADER]).toBe(load);
    },
  );

  it('fetches a chunk only once the shared code is in where the bundler defines modules otherwise', async () => {
    const { loadSharedCodeWithChunks } = freshSharedCode();
    pageNaming(SHARED);
    const { load, fetched, settle } = chunkLoads();
    host[LOADER] = load;
    loadSharedCodeWithChunks();
    host[DEFINE] = jest.fn();
    const loaded = (host[LOADER] as Loader)(SEARCH);
    expect(fetched).toEqual([SHARED]);
    await settle(SHARED, 'arrive');
    expect(fetched).toEqual([SHARED, SEARCH]);
    await settle(SEARCH, 'arrive');
    await expect(loaded).resolves.toBeUndefined();
  });
});
