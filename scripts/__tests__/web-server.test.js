const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const { PassThrough } = require('node:stream');
const zlib = require('node:zlib');
const net = require('node:net');
const { startWebServer, startWebServerPreferring } = require('../web-server');

/** A raw GET, so paths reach the server exactly as written. */
function get(url, requestPath, headers = {}) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: requestPath, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

let server;
let dist;

beforeAll(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log("app");'.repeat(50));
  fs.writeFileSync(path.join(path.dirname(dist), 'outside.txt'), 'secret');
  server = await startWebServer({ distDir: dist });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dist, { recursive: true, force: true });
  fs.rmSync(path.join(path.dirname(dist), 'outside.txt'), { force: true });
});

test.each([
  ['/', 200, '<html>app</html>'],
  ['/id/listings/12', 200, '<html>app</html>'],
  ['/_expo/app.js', 200, 'console.log("app");'],
  ['/_expo/missing.js', 404, 'not found'],
  ['/../outside.txt', 404, 'not found'],
  ['/%2e%2e/outside.txt', 404, 'not found'],
  ['/%E0%A4%A', 200, '<html>app</html>'],
  ['/favicon.ico', 204, ''],
])('GET %s answers %i', async (requestPath, status, text) => {
  const answer = await get(server.url, requestPath);
  expect(answer.status).toBe(status);
  expect(answer.body.toString()).toContain(text);
});

test('passes listing-server paths through to the demo server', async () => {
  const answer = await get(server.url, '/api/v2/regions?per_page=1');
  expect(answer.status).toBe(200);
  expect(JSON.parse(answer.body.toString()).meta.per_page).toBe(1);
});

test('compresses text files for clients that accept gzip', async () => {
  const answer = await get(server.url, '/_expo/app.js', { 'accept-encoding': 'gzip, br' });
  expect(answer.headers['content-encoding']).toBe('gzip');
  expect(zlib.gunzipSync(answer.body).toString()).toBe('console.log("app");'.repeat(50));
});

describe('requests that once stopped the server', () => {
  async function stillAnswers() {
    expect((await get(server.url, '/')).status).toBe(200);
    expect((await get(server.url, '/api/v2/regions?per_page=1')).status).toBe(200);
  }

  test.each(['http://a:99999/', '*'])('an unreadable target %s answers 400', async (target) => {
    expect((await get(server.url, target)).status).toBe(400);
    await stillAnswers();
  });

  // A file found in the export and then gone before it is read (the export rebuilt under the server).
  const goneWhileStreamed = () =>
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      const stream = new PassThrough();
      process.nextTick(() => stream.emit('error', new Error('ENOENT: no such file')));
      return stream;
    });
  const goneBeforeCompressed = () => {
    const realStat = fs.statSync;
    return jest
      .spyOn(fs, 'statSync')
      .mockImplementationOnce((...args) => realStat(...args))
      .mockImplementationOnce(() => {
        throw new Error('ENOENT: no such file');
      });
  };

  test.each([
    ['streamed', {}, goneWhileStreamed],
    ['compressed', { 'accept-encoding': 'gzip' }, goneBeforeCompressed],
  ])('a file that disappears while it is %s answers 404', async (_name, headers, disappear) => {
    const spy = disappear();
    try {
      expect((await get(server.url, '/_expo/app.js', headers)).status).toBe(404);
    } finally {
      spy.mockRestore();
    }
    await stillAnswers();
  });

  test.each([
    ['/viewings/listing-1.html', 200, 'text/html'],
    ['/videos/listing-1.html', 200, 'text/html'],
    ['/tours/listing-1.html', 200, 'text/html'],
    ['/properties/a.b', 200, 'text/html'],
    ['/id/listings/12.5', 200, 'text/html'],
  ])('%s answers %i on the demo origin', async (requestPath, status, type) => {
    const answer = await get(server.url, requestPath);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toContain(type);
  });
});

describe('a port held by another program', () => {
  let holder;
  beforeAll(async () => {
    holder = net.createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => holder.close(resolve)));

  it('fails to start on it, and serves on a free port instead when asked to prefer it', async () => {
    const { port } = holder.address();
    await expect(startWebServer({ distDir: dist, port })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    const { server: moved, moved: wasMoved } = await startWebServerPreferring({ distDir: dist, port });
    try {
      expect(wasMoved).toBe(true);
      expect(moved.port).not.toBe(port);
      expect((await get(moved.url, '/')).body.toString()).toBe('<html>app</html>');
    } finally {
      await moved.close();
    }
  });

  it('serves on the asked port when it is free', async () => {
    const free = net.createServer();
    await new Promise((resolve) => free.listen(0, '127.0.0.1', resolve));
    const { port } = free.address();
    await new Promise((resolve) => free.close(resolve));
    const { server: started, moved } = await startWebServerPreferring({ distDir: dist, port });
    try {
      expect(moved).toBe(false);
      expect(started.port).toBe(port);
    } finally {
      await started.close();
    }
  });
});

describe('runs of slashes are folded into one, as the app folds them', () => {
  test.each(['//', '///', '/\\', '//?term=short', '//#x', '//['])('%s serves the app', async (target) => {
    const answer = await get(server.url, target);
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('<html>app</html>');
  });

  test('a listing-server path after a run of slashes still reaches the listing server', async () => {
    const answer = await get(server.url, '//api//v2/regions?per_page=1');
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body.toString()).meta.per_page).toBe(1);
  });

  test.each([
    '//../outside.txt',
    '/\\../outside.txt',
    '//..\\outside.txt',
    '/\\%2e%2e/outside.txt',
    '//%2e%2e%2foutside.txt',
    '/_expo/..//..//outside.txt',
  ])('%s never leaves the export folder', async (target) => {
    const answer = await get(server.url, target);
    expect(answer.body.toString()).not.toContain('secret');
  });
});

test("records link to the web server's own address, whatever Host the request names", async () => {
  const answer = await get(server.url, '/api/v2/listings?per_page=500', { host: 'evil.example' });
  const links = JSON.parse(answer.body.toString()).data.map((listing) => listing.calendly_url);
  const given = links.filter(Boolean);
  expect(given.length).toBeGreaterThan(0);
  for (const link of given) expect(link.startsWith(`${server.url}/viewings/`)).toBe(true);
});
