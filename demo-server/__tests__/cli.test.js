'use strict';

const { spawn } = require('node:child_process');
const path = require('node:path');

describe('running the server directly', () => {
  test('listens on the given port on loopback, prints its address and serves the API', async () => {
    const child = spawn(
      process.execPath,
      [path.join(__dirname, '..', 'index.js'), '--port', '0', '--faults'],
      {
        env: { ...process.env, DEMO_STORE_VERSION: '9.9.9' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    try {
      const line = await new Promise((resolve, reject) => {
        child.stdout.once('data', (chunk) => resolve(chunk.toString()));
        child.once('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const [, url] = /(http:\/\/127\.0\.0\.1:\d+)/.exec(line);
      expect(line).toContain('fault injection on');
      expect((await fetch(`${url}/api/v2/regions?filter[country.code]=ID`)).status).toBe(200);
      expect(await (await fetch(`${url}/store/apps/details?id=a.b`)).text()).toContain('>9.9.9</span>');
      expect((await fetch(`${url}/__faults`)).status).toBe(200);
    } finally {
      child.kill('SIGTERM');
    }
  });
});
