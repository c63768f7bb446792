'use strict';

/** Where records' links point, and which paging values the list reads accept. */

const http = require('node:http');
const { createDemoServer } = require('../index');
const { useServer } = require('./helpers');

const api = useServer();

/** A GET that names its own Host, as any client can. */
function getWithHost(url, target, host) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const request = http.request({ hostname, port, path: target, headers: { host } }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
    });
    request.on('error', reject);
    request.end();
  });
}

const LINK_FIELDS = ['calendly_url', 'video_url', 'vr_url'];

async function linksOf(url, host) {
  const { data } = await getWithHost(url, '/api/v2/listings?per_page=500&include=media', host);
  const links = data.flatMap((listing) => [
    ...LINK_FIELDS.map((field) => listing[field]),
    ...(listing.media ?? []).map((item) => item.small),
  ]);
  return links.filter((link) => typeof link === 'string' && link.startsWith('http'));
}

describe('record links', () => {
  test.each(['evil.example', 'evil.example:80', '127.0.0.1:1'])(
    'name the server itself when a request says Host: %s',
    async (host) => {
      const links = await linksOf(api.server.url, host);
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) expect(link.startsWith(`${api.server.url}/`)).toBe(true);
    },
  );

  test('name the configured origin when one is set', async () => {
    const server = await createDemoServer({ origin: 'http://10.0.2.2:8787' });
    try {
      const links = await linksOf(server.url, 'evil.example');
      expect(links.length).toBeGreaterThan(0);
      for (const link of links) expect(link.startsWith('http://10.0.2.2:8787/')).toBe(true);
    } finally {
      await server.close();
    }
  });

  test.each([
    'ftp://a.example',
    'http://a.example/path',
    'http://a.example/?q=1',
    'http://u:p@a.example',
    'a',
  ])('an origin setting of another form (%s) is refused', async (origin) => {
    await expect(createDemoServer({ origin })).rejects.toThrow(/origin/);
  });
});

describe('paging values', () => {
  test.each([
    'page=-1',
    'page=0',
    'page=1.5',
    'page=abc',
    'page=',
    'per_page=0',
    'per_page=-5',
    'per_page=1e3',
    'per_page=2,3',
  ])('%s answers 400 and names the value', async (query) => {
    const { status, body } = await api.get(`/api/v2/regions?${query}`);
    expect(status).toBe(400);
    expect(body.message).toContain(query.split('=')[0]);
  });

  test('a page size past the cap gives a page of the cap, and says so', async () => {
    const { status, body } = await api.get('/api/v2/listings?per_page=99999999999');
    expect(status).toBe(200);
    expect(body.meta.per_page).toBe(500);
    expect(body.data.length).toBeLessThanOrEqual(500);
  });

  test('whole numbers of 1 or more page as asked', async () => {
    const { status, body } = await api.get('/api/v2/listings?page=2&per_page=3');
    expect(status).toBe(200);
    expect(body.meta).toMatchObject({ current_page: 2, per_page: 3, from: 4, to: 6 });
  });
});
