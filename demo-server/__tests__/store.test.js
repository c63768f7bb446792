'use strict';

const { useServer } = require('./helpers');

// The two patterns the app's store lookup reads, in its order; neither reaches across a line break.
const FIRST = /Current Version.+?>([\d.-]+)<\/span>/;
const SECOND = /\[\[\["([\d-.]+?)"\]\]/;
const readVersion = (page) => (FIRST.exec(page) || SECOND.exec(page) || [])[1]?.trim() ?? null;

describe('store page', () => {
  const api = useServer();
  const path = '/store/apps/details?id=com.pelm.mobile&hl=en&gl=US';

  test('shows the default version in both forms the lookup reads', async () => {
    const { status, headers, text } = await api.get(path);
    expect(status).toBe(200);
    expect(headers.get('content-type')).toMatch(/^text\/html/);
    expect(FIRST.exec(text)[1]).toBe('2.0.0');
    expect(SECOND.exec(text)[1]).toBe('2.0.0');
    expect(text).toContain(`${api.server.url}/store/apps/details?id=com.pelm.mobile&amp;hl=en&amp;gl=US`);
  });

  test('follows a changed version, and shows none when the version is empty', async () => {
    api.server.setStoreVersion('2.1.3');
    expect(readVersion((await api.get(path)).text)).toBe('2.1.3');
    api.server.setStoreVersion('');
    expect(readVersion((await api.get(path)).text)).toBeNull();
    api.server.setStoreVersion('2.0.0');
  });

  test('a page without an app id is not found', async () => {
    expect((await api.get('/store/apps/details')).status).toBe(404);
  });
});

describe('store page with a version option', () => {
  const api = useServer({ storeVersion: '3.4.5' });

  test('shows the configured version', async () => {
    expect(readVersion((await api.get('/store/apps/details?id=any.app')).text)).toBe('3.4.5');
  });
});
