const fs = require('node:fs');
const path = require('node:path');
const { SHIMS, withWebShims } = require('../web-shims');

const root = path.resolve(__dirname, '../..');

/** The shims' resolver over a resolver that finds `filePath`, asked from a file of the app or of a shim. */
function resolve(filePath, { platform = 'web', from = path.join(root, 'src/app/App.tsx') } = {}) {
  const config = withWebShims({ resolver: {} }, root);
  const context = {
    originModulePath: from,
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, 'any', platform).filePath;
}

const installed = (shim) => path.join(root, 'node_modules', shim.package, shim.file);

describe('withWebShims', () => {
  it.each(SHIMS.map((shim) => [shim.by, shim]))(
    'puts web-shims/%s in place of its file in web builds',
    (_name, shim) => {
      expect(resolve(installed(shim))).toBe(path.join(root, 'web-shims', shim.by));
      expect(resolve(installed(shim), { platform: 'ios' })).toBe(installed(shim));
      // A stand-in that builds on the original reaches it.
      expect(resolve(installed(shim), { from: path.join(root, 'web-shims', shim.by) })).toBe(installed(shim));
    },
  );

  it('stops on a version of the package other than the one its stand-in was checked against', () => {
    const shim = SHIMS.find((entry) => entry.package === 'color');
    const dir = path.join(root, '.cache/web-shims-test/node_modules/color');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'color', version: '5.0.0' }));
    expect(() => resolve(path.join(dir, shim.file))).toThrow(
      `web-shims/color.js stands in for color ${shim.checked}, but 5.0.0 is installed`,
    );
  });
});
