const path = require('node:path');
const { CACHE_PATH_PATTERN, bundlerCacheDir } = require('../bundler-cache');

const root = '/home/someone/app';
const plain = { PATH: '/usr/bin', NODE_ENV: 'production', EXPO_PUBLIC_WECHAT_ACCOUNT: 'pelm_sg' };

describe('bundler cache folder', () => {
  it('is inside the project and says which flavour it holds', () => {
    expect(path.relative(root, bundlerCacheDir(root, plain))).toMatch(/^\.cache[\\/]bundler[\\/]plain-/);
    expect(bundlerCacheDir(root, { ...plain, EXPO_PUBLIC_UI_SHOWCASE: '1' })).toMatch(/showcase-[0-9a-f]+$/);
  });

  it.each([
    ['the UI kit pages are built in', { EXPO_PUBLIC_UI_SHOWCASE: '1' }],
    ['the UI kit flag is set but empty', { EXPO_PUBLIC_UI_SHOWCASE: '' }],
    ['another inlined setting differs', { EXPO_PUBLIC_WECHAT_ACCOUNT: 'other' }],
    ['an inlined setting is added', { EXPO_PUBLIC_LISTING_SERVER_URL: 'http://127.0.0.1:9' }],
    ['the build mode differs', { NODE_ENV: 'development' }],
  ])('changes when %s', (_, change) => {
    expect(bundlerCacheDir(root, { ...plain, ...change })).not.toBe(bundlerCacheDir(root, plain));
  });

  it('stays the same for settings that are not inlined, and for their order', () => {
    const reordered = Object.fromEntries(Object.entries({ ...plain, HOME: '/root' }).reverse());
    expect(bundlerCacheDir(root, reordered)).toBe(bundlerCacheDir(root, plain));
  });

  it('differs between two clones', () => {
    expect(bundlerCacheDir('/elsewhere/app', plain)).not.toBe(bundlerCacheDir(root, plain));
  });

  it('is skipped by the bundler, and nothing else is', () => {
    expect(CACHE_PATH_PATTERN.test(path.join(bundlerCacheDir(root, plain), 'transforms/ab/cd.mp'))).toBe(
      true,
    );
    expect(CACHE_PATH_PATTERN.test(`${root}/src/cache/bundler/index.ts`)).toBe(false);
  });
});
