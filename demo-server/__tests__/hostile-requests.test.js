'use strict';

/** Requests any web page can send the demo server: each gets a plain refusal, and the next request is answered. */

const http = require('node:http');
const { useServer } = require('./helpers');

const api = useServer({ faults: true });

/** A raw request, so the target reaches the server exactly as written. */
function raw(target, { method = 'GET', body } = {}) {
  const { hostname, port } = new URL(api.server.url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: target, method }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, text: Buffer.concat(chunks).toString() }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

async function stillAnswers() {
  const { status, body } = await api.get('/api/v2/regions?per_page=1');
  expect(status).toBe(200);
  expect(body.data).toHaveLength(1);
}

test.each([
  ['//[', 400],
  ['http://a:99999/', 400],
  ['/api/v2/constructor', 404],
  ['/api/v2/__proto__', 404],
  ['/api/v2/toString/1', 404],
  ['/api/v2/hasOwnProperty?per_page=1', 404],
  ['/media/constructor-small.svg', 404],
  ['/api/v2/buildings?fields[toString]=x', 400],
  ['/api/v2/buildings?fields[__proto__]=x', 400],
])('%s answers %i, and the server answers the next request', async (target, status) => {
  expect((await raw(target)).status).toBe(status);
  await stillAnswers();
});

test('a page number past exact counting gives an empty page that still names its number', async () => {
  const { status, body } = await api.get(`/api/v2/regions?page=${'9'.repeat(400)}`);
  expect(status).toBe(200);
  expect(body.data).toEqual([]);
  expect(body.meta.current_page).toBe(Number.MAX_SAFE_INTEGER);
  expect(body.meta.from).toBeNull();
  await stillAnswers();
});

test('a fault-rule body past the size limit is refused unread, and a small one is taken', async () => {
  const huge = JSON.stringify({ match: 'x'.repeat(200 * 1024), status: 500 });
  expect((await raw('/__faults', { method: 'POST', body: huge })).status).toBe(413);
  expect(api.server.faults.list()).toEqual([]);
  const small = JSON.stringify({ match: '/api/v2/lines', status: 503, times: 1 });
  expect((await raw('/__faults', { method: 'POST', body: small })).status).toBe(201);
  expect((await api.get('/api/v2/lines')).status).toBe(503);
  await stillAnswers();
});
