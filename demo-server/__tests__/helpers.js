'use strict';

const { createDemoServer } = require('../index');

const TODAY = '2025-01-31';

/** Starts a server for the file's tests; `get(path)` gives { status, headers, body } with body parsed when JSON. */
function useServer(options = {}) {
  const handle = { server: null };
  beforeAll(async () => {
    handle.server = await createDemoServer({ today: TODAY, ...options });
  });
  afterAll(async () => {
    await handle.server.close();
  });
  handle.get = async (path, init) => {
    const res = await fetch(handle.server.url + path, init);
    const text = await res.text();
    const json = (res.headers.get('content-type') || '').includes('json');
    return { status: res.status, headers: res.headers, text, body: json ? JSON.parse(text) : undefined };
  };
  return handle;
}

module.exports = { useServer, TODAY };
