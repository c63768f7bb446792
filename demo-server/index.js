'use strict';

/**
 * The demo listing server: the listing API under /api/v2/, generated pictures under /media/, the
 * store page under /store/apps/details, and the pages that listings link to. Loopback only.
 *
 *   const { createDemoServer } = require('./demo-server');
 *   const server = await createDemoServer({ port: 0, faults: true });
 *   ... server.url ... server.faults.add({ match: '/api/v2/listings', status: 500, times: 1 }) ...
 *   await server.close();
 *
 * Run directly: node demo-server/index.js [--port N] [--faults]
 *   (or DEMO_SERVER_PORT, DEMO_SERVER_FAULTS=1, DEMO_STORE_VERSION, DEMO_SERVER_SEED, DEMO_SERVER_TODAY,
 *   DEMO_SERVER_ORIGIN).
 */

const http = require('node:http');
const zlib = require('node:zlib');
const { generateFixtures, DEFAULT_SEED } = require('./fixtures');
const { createApi, own } = require('./api');
const { createFaults } = require('./faults');
const { renderPicture } = require('./images');
const { storePage, viewingPage, videoPage, tourPage } = require('./pages');
const { localDate, isDate } = require('./dates');

const DEFAULT_PORT = 8787;
const DEFAULT_STORE_VERSION = '2.0.0';
/** The largest fault-rule body read; a longer one is refused unread. */
const MAX_FAULT_BODY_BYTES = 64 * 1024;
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

function isLoopback(host) {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The request body, or null once it grows past `maxBytes` (the rest is let through unread). */
function readBody(req, maxBytes) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    const onData = (chunk) => {
      size += chunk.length;
      if (size <= maxBytes) return void chunks.push(chunk);
      req.off('data', onData).off('end', onEnd);
      req.resume();
      resolve(null);
    };
    const onEnd = () => resolve(Buffer.concat(chunks));
    req.on('data', onData).on('end', onEnd).once('error', reject);
  });
}

/**
 * The origin that records' links name, from a setting: an http or https address with nothing after its
 * host and port. Null for an absent setting; a setting of another form fails.
 */
function originSetting(text) {
  if (text === undefined || text === null || text === '') return null;
  let url;
  try {
    url = new URL(String(text));
  } catch {
    url = null;
  }
  const bare =
    url &&
    /^https?:$/.test(url.protocol) &&
    !url.username &&
    !url.password &&
    url.pathname === '/' &&
    !url.search &&
    !url.hash;
  if (!bare) {
    throw new Error(`the origin must be an http or https address without a path, not ${text}`);
  }
  return url.origin;
}

function createDemoServer({
  port = 0,
  host = '127.0.0.1',
  faults: faultsEnabled = false,
  storeVersion = DEFAULT_STORE_VERSION,
  seed = DEFAULT_SEED,
  today = localDate(),
  origin,
} = {}) {
  if (!isLoopback(host))
    return Promise.reject(new Error(`the demo server listens on loopback only, not on ${host}`));
  if (!isDate(today)) return Promise.reject(new Error(`today must be a yyyy-mm-dd date, not ${today}`));
  let configuredOrigin;
  try {
    configuredOrigin = originSetting(origin);
  } catch (error) {
    return Promise.reject(error);
  }

  const db = generateFixtures({ seed, today });
  const api = createApi(db);
  const faults = createFaults({ enabled: !!faultsEnabled });
  const timers = new Set();
  let currentStoreVersion = storeVersion;
  let ownUrl = '';

  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  function send(req, res, status, body, contentType, extraHeaders = {}) {
    const headers = { ...CORS_HEADERS, 'Content-Type': contentType, ...extraHeaders };
    let payload = Buffer.from(body);
    if (payload.length > 1024 && /\bgzip\b/.test(req.headers['accept-encoding'] || '')) {
      payload = zlib.gzipSync(payload);
      headers['Content-Encoding'] = 'gzip';
      headers.Vary = 'Accept-Encoding';
    }
    headers['Content-Length'] = payload.length;
    res.writeHead(status, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  }

  // Records keep their own links as "~/path"; they go out as absolute addresses of the configured origin
  // (this server's own address when none is set). The Host a request names never decides where they point.
  const linkOrigin = () => configuredOrigin ?? ownUrl;

  function sendJson(req, res, status, body) {
    const origin = linkOrigin();
    const text = JSON.stringify(body, (key, value) =>
      typeof value === 'string' && value.startsWith('~/') ? origin + value.slice(1) : value,
    );
    send(req, res, status, text, 'application/json; charset=utf-8');
  }

  async function handleFaultRoute(req, res) {
    if (req.method === 'GET') return sendJson(req, res, 200, { data: faults.list() });
    if (req.method === 'DELETE') {
      faults.clear();
      return sendJson(req, res, 200, { data: [] });
    }
    if (req.method !== 'POST') return sendJson(req, res, 405, { message: 'Method not allowed.' });
    const body = await readBody(req, MAX_FAULT_BODY_BYTES);
    if (body === null) {
      res.setHeader('Connection', 'close');
      return sendJson(req, res, 413, { message: `Fault rules take at most ${MAX_FAULT_BODY_BYTES} bytes.` });
    }
    try {
      const rules = [].concat(JSON.parse(body.toString('utf8') || 'null'));
      const ids = rules.map((rule) => faults.add(rule));
      return sendJson(req, res, 201, { data: faults.list().filter((r) => ids.includes(r.id)) });
    } catch (error) {
      return sendJson(req, res, 400, { message: `Invalid fault rule: ${error.message}` });
    }
  }

  function route(req, res, url) {
    const path = url.pathname;
    const api2 = /^\/api\/v2\/([^/]+)(?:\/([^/]+))?\/?$/.exec(path);
    if (api2) {
      const resource = decodeSegment(api2[1]);
      const key = api2[2] === undefined ? undefined : decodeSegment(api2[2]);
      if (resource === null || key === null) return sendJson(req, res, 404, { message: 'Not found.' });
      const answer =
        key === undefined
          ? api.list(resource, url.searchParams)
          : api.single(resource, key, url.searchParams);
      return sendJson(req, res, answer.status, answer.body);
    }
    const picture = /^\/media\/([a-z0-9-]+)-(small|medium|large)\.svg$/.exec(path);
    if (picture) {
      const entry = own(db.pictures, picture[1]);
      if (!entry) return sendJson(req, res, 404, { message: 'Not found.' });
      return send(req, res, 200, renderPicture(entry, picture[2]), 'image/svg+xml', {
        'Cache-Control': 'public, max-age=86400',
      });
    }
    if (path === '/store/apps/details') {
      const appId = url.searchParams.get('id');
      if (!appId)
        return send(req, res, 404, '<!DOCTYPE html><title>Not Found</title>', 'text/html; charset=utf-8');
      const storeUrl = `${linkOrigin()}/store/apps/details?id=${encodeURIComponent(appId)}&hl=en&gl=US`;
      return send(
        req,
        res,
        200,
        storePage({ appId, version: currentStoreVersion, storeUrl }),
        'text/html; charset=utf-8',
      );
    }
    const linked = /^\/(viewings|videos|tours)\/listing-(\d+)\.html$/.exec(path);
    if (linked) {
      const listing = api.idx.listings.get(Number(linked[2]));
      if (!listing) return sendJson(req, res, 404, { message: 'Not found.' });
      const render = { viewings: viewingPage, videos: videoPage, tours: tourPage }[linked[1]];
      return send(req, res, 200, render(listing.name.en), 'text/html; charset=utf-8');
    }
    if (path === '/' || path === '/api/v2' || path === '/api/v2/') {
      return sendJson(req, res, 200, {
        name: 'demo listing server',
        today: db.today,
        resources: Object.keys(api.resources).map((r) => `/api/v2/${r}`),
      });
    }
    return sendJson(req, res, 404, { message: 'Not found.' });
  }

  async function handle(req, res) {
    let url;
    try {
      url = new URL(req.url, 'http://demo.invalid');
    } catch {
      return sendJson(req, res, 400, { message: 'Bad request target.' });
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS_HEADERS,
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
      });
      return res.end();
    }
    if (url.pathname === '/__faults') {
      if (!faults.enabled) return sendJson(req, res, 404, { message: 'Not found.' });
      return handleFaultRoute(req, res);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return sendJson(req, res, 405, { message: 'Method not allowed.' });

    const rule = faults.take(req.url, decodeSegment(req.url) ?? req.url);
    if (rule) {
      if (rule.delayMs) await sleep(rule.delayMs);
      if (res.destroyed) return undefined;
      if (rule.drop) return req.socket.destroy();
      if (rule.body !== undefined)
        return send(req, res, rule.status ?? 200, rule.body, 'application/json; charset=utf-8');
      if (rule.status !== undefined) {
        return sendJson(req, res, rule.status, { message: `Injected fault: status ${rule.status}.` });
      }
    }
    return route(req, res, url);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(req, res, 500, { message: `Server error: ${error.message}` });
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const hostText = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      ownUrl = `http://${hostText}:${address.port}`;
      resolve({
        url: ownUrl,
        port: address.port,
        faults,
        today: db.today,
        setStoreVersion(version) {
          currentStoreVersion = version;
        },
        close() {
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
          return new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}

function portFromArgs(argv) {
  const at = argv.findIndex((a) => a === '--port' || a.startsWith('--port='));
  if (at < 0) return undefined;
  return argv[at].includes('=') ? argv[at].split('=')[1] : argv[at + 1];
}

async function main(argv = process.argv.slice(2), env = process.env) {
  const portText = portFromArgs(argv) ?? env.DEMO_SERVER_PORT ?? String(DEFAULT_PORT);
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`not a port: ${portText}`);
  const server = await createDemoServer({
    port,
    faults: argv.includes('--faults') || env.DEMO_SERVER_FAULTS === '1',
    storeVersion: env.DEMO_STORE_VERSION ?? DEFAULT_STORE_VERSION,
    seed: env.DEMO_SERVER_SEED ? Number(env.DEMO_SERVER_SEED) : DEFAULT_SEED,
    today: env.DEMO_SERVER_TODAY || localDate(),
    origin: env.DEMO_SERVER_ORIGIN,
  });
  console.log(
    `Demo listing server at ${server.url} (data of ${server.today}${server.faults.enabled ? ', fault injection on' : ''})`,
  );
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  return server;
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { createDemoServer, main };
