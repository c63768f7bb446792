/**
 * Serves the exported web app and the demo listing server on one origin, so the web build finds the
 * listing server and the store page on its own address. Paths of the listing server are passed through;
 * every other path is a file of the export, with index.html for the app's own deep-link paths.
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');
const { createDemoServer } = require('../demo-server');

/** Paths the demo listing server answers: the API, the store page, pictures, the pages records link to, faults. */
const SERVER_PATHS = ['/api/', '/store/', '/media/', '/viewings/', '/videos/', '/tours/', '/__faults'];

/** The app's own link paths (listings, a listing, a property, each with an optional language first). */
const APP_LINK_PATH = /^\/(?:[^/]+\/)?(?:listings|properties)(?:\/[^/]+)?\/?$/;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function isServerPath(pathname) {
  return SERVER_PATHS.some((prefix) => pathname === prefix.replace(/\/$/, '') || pathname.startsWith(prefix));
}

/** Hands a request to the demo listing server at `upstreamUrl`, with its folded target. */
function passThrough(request, response, upstreamUrl, target) {
  const upstream = http.request(
    {
      host: upstreamUrl.hostname,
      port: upstreamUrl.port,
      path: target,
      method: request.method,
      headers: request.headers,
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain' });
    response.end('listing server unavailable');
  });
  request.pipe(upstream);
}

/** The file under `root` that a request path names, or null when it leaves the folder or does not exist. */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);
const gzipped = new Map();

/** The gzip form of a file, made once per file version. */
function gzipOf(file) {
  const { mtimeMs, size } = fs.statSync(file);
  const key = `${file}:${mtimeMs}:${size}`;
  let body = gzipped.get(key);
  if (!body) {
    body = zlib.gzipSync(fs.readFileSync(file), { level: 9 });
    gzipped.set(key, body);
  }
  return body;
}

function notFound(response) {
  response.writeHead(404, { 'content-type': 'text/plain' });
  response.end('not found');
}

/**
 * Sends a file of the export. A file that disappears meanwhile (the export being rebuilt under a running
 * server) answers 404, or ends the connection when part of it has gone out already.
 */
function serveFile(request, response, file) {
  try {
    sendFile(request, response, file);
  } catch {
    if (!response.headersSent) notFound(response);
    else response.destroy();
  }
}

function sendFile(request, response, file) {
  const extension = path.extname(file).toLowerCase();
  const type = TYPES[extension] ?? 'application/octet-stream';
  const immutable =
    file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`);
  const headers = {
    'content-type': type,
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
  };
  const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
  if (acceptsGzip && COMPRESSIBLE.has(extension)) {
    const body = gzipOf(file);
    response.writeHead(200, { ...headers, 'content-encoding': 'gzip', 'content-length': body.length });
    return response.end(request.method === 'HEAD' ? undefined : body);
  }
  if (request.method === 'HEAD') {
    response.writeHead(200, headers);
    return response.end();
  }
  const stream = fs.createReadStream(file);
  stream.once('open', () => {
    response.writeHead(200, headers);
    stream.pipe(response);
  });
  stream.once('error', () => {
    if (!response.headersSent) notFound(response);
    else response.destroy();
  });
}

/**
 * A request target with every run of slashes and backslashes in its path folded into one slash, as the app
 * reads its own addresses: "//", "/\\" and "//?term=short" are the app's start page, never a host name.
 */
function foldTarget(target) {
  const text = target ?? '/';
  const end = text.search(/[?#]/);
  const pathPart = end === -1 ? text : text.slice(0, end);
  const rest = end === -1 ? '' : text.slice(end);
  return pathPart.replace(/[/\\]+/g, '/') + rest;
}

/** The path of a (folded) request target, or null when the target cannot be read as one. */
function pathOf(target) {
  if (!target.startsWith('/')) return null;
  try {
    return new URL(target, 'http://local').pathname;
  } catch {
    return null;
  }
}

/**
 * Starts the demo listing server and the web server in front of it.
 * @returns {Promise<{url: string, port: number, close: () => Promise<void>, demo: object}>}
 */
async function startWebServer({ distDir, port = 0, host = '127.0.0.1', faults = false, storeVersion } = {}) {
  const root = path.resolve(distDir);
  const indexFile = path.join(root, 'index.html');
  if (!fs.existsSync(indexFile)) throw new Error(`no web export in ${root}: run "npm run build:web" first`);
  let upstreamUrl = null;

  const server = http.createServer((request, response) => {
    const target = foldTarget(request.url);
    const pathname = pathOf(target);
    if (pathname === null) {
      response.writeHead(400, { 'content-type': 'text/plain' });
      return response.end('bad request target');
    }
    if (isServerPath(pathname)) {
      if (!upstreamUrl) {
        response.writeHead(503, { 'content-type': 'text/plain' });
        return response.end('listing server starting');
      }
      return passThrough(request, response, upstreamUrl, target);
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' });
      return response.end();
    }
    const file = fileFor(root, pathname);
    if (file) return serveFile(request, response, file);
    // The browser asks for a site icon on every start; an export without one answers "no content" rather
    // than a 404 that every start would log.
    if (pathname === '/favicon.ico') {
      response.writeHead(204, { 'cache-control': 'public, max-age=86400' });
      return response.end();
    }
    // A path with a file ending that is not in the export is a missing file, unless it is one of the
    // app's own links (a slug may hold a dot).
    if (path.extname(pathname) && !APP_LINK_PATH.test(pathname)) return notFound(response);
    return serveFile(request, response, indexFile);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  // The records' links name this server, the one the app is served from, whatever Host a request claims.
  let demo;
  try {
    demo = await createDemoServer({ port: 0, faults, storeVersion, origin: url });
  } catch (error) {
    await new Promise((resolve) => server.close(() => resolve()));
    throw error;
  }
  upstreamUrl = new URL(demo.url);
  return {
    url,
    port: address.port,
    demo,
    close: async () => {
      await new Promise((resolve) => server.close(() => resolve()));
      await demo.close();
    },
  };
}

/**
 * Starts the server on `port`, or on a free port when something else holds that one; `moved` says which
 * happened, so that the caller can tell the visitor.
 */
async function startWebServerPreferring({ port, ...options }) {
  try {
    return { server: await startWebServer({ ...options, port }), moved: false };
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    return { server: await startWebServer({ ...options, port: 0 }), moved: true };
  }
}

module.exports = { startWebServer, startWebServerPreferring };
