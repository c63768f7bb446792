const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { exportFailure } = require('../export-failure');

const MEMORY = /stopped by a signal \(SIGKILL.*\): most likely the machine ran out of memory/;

describe('a failed web export', () => {
  it.each([
    ['killed by the system (the export itself)', { status: null, signal: 'SIGKILL' }, MEMORY],
    ['killed by the system (npx reports 137)', { status: 137, signal: null }, MEMORY],
    [
      'stopped from outside',
      { status: null, signal: 'SIGTERM' },
      /stopped by a signal \(SIGTERM\): it was asked to stop/,
    ],
    ['ended with an error of its own', { status: 1, signal: null }, /^web export failed \(exit 1\)$/],
  ])('%s says how it ended', (_, ending, said) => {
    expect(exportFailure(ending).message).toMatch(said);
  });

  describe('on the command line', () => {
    let bin;
    beforeEach(() => {
      bin = fs.mkdtempSync(path.join(os.tmpdir(), 'export-failure-'));
    });
    afterEach(() => fs.rmSync(bin, { recursive: true, force: true }));

    // An `npx` that ends as the export would when the system stops it for memory.
    it.each([
      ['the export is killed', 'kill -9 $$'],
      ['npx reports the kill', 'exit 137'],
    ])('prints one line naming the memory, and no stack, when %s', (_, ending) => {
      fs.writeFileSync(path.join(bin, 'npx'), `#!/bin/sh\n${ending}\n`, { mode: 0o755 });
      const build = spawnSync(process.execPath, ['scripts/build-web.mjs', path.join(bin, 'out')], {
        cwd: path.join(__dirname, '../..'),
        env: { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` },
        encoding: 'utf8',
      });
      expect(build.status).toBe(1);
      expect(build.stderr.trim().split('\n')).toEqual([expect.stringMatching(MEMORY)]);
    });
  });
});
