const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { buildInputs, buildIsCurrent, noteBuild } = require('../build-inputs');

let root;
const write = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  fs.writeFileSync(path.join(root, file), text);
};
const git = (...args) => spawnSync('git', args, { cwd: root, stdio: 'ignore' });
const settings = { PATH: '/usr/bin', EXPO_PUBLIC_WECHAT_ACCOUNT: 'pelm_sg' };

beforeEach(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'build-inputs-'));
  git('init', '-q');
  write('.gitignore', 'dist/\n.cache/\n.env.local\n');
  write('src/index.ts', 'export {};');
  write('node_modules/.package-lock.json', '{"lockfileVersion":3}');
  git('add', '.');
});
afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

describe('build inputs', () => {
  it.each([
    ['a source changes', () => write('src/index.ts', 'export const a = 1;')],
    ['a new file is not yet added to git', () => write('src/extra.ts', '')],
    ['a tracked file is deleted', () => fs.rmSync(path.join(root, 'src/index.ts'))],
    ['an ignored env file changes', () => write('.env.local', 'EXPO_PUBLIC_X=1')],
    ['the installed packages change', () => write('node_modules/.package-lock.json', '{}')],
  ])('change when %s', (_, change) => {
    const before = buildInputs(root, settings);
    change();
    expect(buildInputs(root, settings)).not.toBe(before);
  });

  it('change with an inlined setting, and not with the build output or other settings', () => {
    const before = buildInputs(root, settings);
    expect(buildInputs(root, { ...settings, EXPO_PUBLIC_UI_SHOWCASE: '1' })).not.toBe(before);
    write('dist/index.html', '<html></html>');
    expect(buildInputs(root, { ...settings, HOME: '/root' })).toBe(before);
  });

  it('are unknown outside a git checkout', () => {
    fs.rmSync(path.join(root, '.git'), { recursive: true });
    // The temp folder itself may lie in a checkout: git is kept from looking above it.
    expect(buildInputs(root, { ...settings, GIT_CEILING_DIRECTORIES: path.dirname(root) })).toBeNull();
    expect(buildIsCurrent(root, 'dist', null)).toBe(false);
  });
});

describe('a noted build', () => {
  beforeEach(() => write('dist/index.html', '<script src="/index-1.js"></script>'));

  it('is current for the same inputs only', () => {
    const inputs = buildInputs(root, settings);
    expect(buildIsCurrent(root, 'dist', inputs)).toBe(false);
    noteBuild(root, 'dist', inputs);
    expect(buildIsCurrent(root, 'dist', inputs)).toBe(true);
    write('src/index.ts', 'export const a = 1;');
    expect(buildIsCurrent(root, 'dist', buildInputs(root, settings))).toBe(false);
  });

  it.each([
    ['another build replaced it', () => write('dist/index.html', '<script src="/index-2.js"></script>')],
    ['it was removed', () => fs.rmSync(path.join(root, 'dist'), { recursive: true })],
  ])('is no longer current once %s', (_, change) => {
    const inputs = buildInputs(root, settings);
    noteBuild(root, 'dist', inputs);
    change();
    expect(buildIsCurrent(root, 'dist', inputs)).toBe(false);
  });

  it('is noted per output folder', () => {
    write('e2e/build/index.html', '<script src="/index-1.js"></script>');
    const inputs = buildInputs(root, settings);
    noteBuild(root, 'dist', inputs);
    expect(buildIsCurrent(root, 'e2e/build', inputs)).toBe(false);
  });
});
