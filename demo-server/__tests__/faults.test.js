'use strict';

const { useServer } = require('./helpers');
const { createDemoServer } = require('../index');

describe('fault injection', () => {
  const api = useServer({ faults: true });
  afterEach(() => api.server.faults.clear());

  test('a status rule answers with that status and a JSON message, then lapses after its uses', async () => {
    api.server.faults.add({ match: '/api/v2/listings', status: 500, times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push(await api.get('/api/v2/listings?per_page=1'));
    expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
    expect(typeof answers[0].body.message).toBe('string');
    expect(answers[0].headers.get('access-control-allow-origin')).toBe('*');
  });

  test('a rule matches a piece of the query too, percent-encoded or not, and leaves other requests alone', async () => {
    api.server.faults.add({ match: 'filter[id]=3', status: 404 });
    expect((await api.get('/api/v2/listings?filter%5Bid%5D=3')).status).toBe(404);
    expect((await api.get('/api/v2/listings?filter[id]=3')).status).toBe(404);
    expect((await api.get('/api/v2/listings?filter[id]=4')).status).toBe(200);
  });

  test('a body rule sends exactly that text, which is no JSON', async () => {
    api.server.faults.add({ match: '/api/v2/regions', body: '{"data": [', times: 1 });
    const res = await fetch(`${api.server.url}/api/v2/regions`);
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(text).toBe('{"data": [');
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
  });

  test('a delay holds the answer back while other requests are answered', async () => {
    api.server.faults.add({ match: '/api/v2/lines', delayMs: 1500, status: 503, times: 1 });
    let delayedDone = false;
    const delayed = api.get('/api/v2/lines').then((answer) => {
      delayedDone = true;
      return answer;
    });
    const quick = await api.get('/api/v2/regions?per_page=1');
    expect(quick.status).toBe(200);
    expect(delayedDone).toBe(false);
    expect((await delayed).status).toBe(503);
  });

  test('a delay alone is followed by the normal answer', async () => {
    api.server.faults.add({ match: '/api/v2/lines', delayMs: 50, times: 1 });
    const answer = await api.get('/api/v2/lines?filter[country.code]=SG');
    expect(answer.status).toBe(200);
    expect(answer.body.data.length).toBeGreaterThan(0);
  });

  test('a drop rule closes the connection without an answer', async () => {
    api.server.faults.add({ match: '/api/v2/homes', drop: true, times: 1 });
    await expect(fetch(`${api.server.url}/api/v2/homes`)).rejects.toThrow();
    expect((await api.get('/api/v2/homes?per_page=1')).status).toBe(200);
  });

  test('rules are set, listed and cleared over HTTP, and bad rules are refused', async () => {
    const post = (rule) => api.get('/__faults', { method: 'POST', body: JSON.stringify(rule) });
    const added = await post({ match: '/store/', status: 502 });
    expect(added.status).toBe(201);
    expect((await api.get('/store/apps/details?id=x')).status).toBe(502);
    expect((await api.get('/__faults')).body.data).toHaveLength(1);
    for (const bad of [
      { status: 500 },
      { match: 'x' },
      { match: 'x', status: 42 },
      { match: 'x', delayMs: -1 },
    ]) {
      expect((await post(bad)).status).toBe(400);
    }
    expect((await api.get('/__faults', { method: 'DELETE' })).status).toBe(200);
    expect((await api.get('/store/apps/details?id=x')).status).toBe(200);
  });
});

describe('without fault injection', () => {
  const api = useServer();

  test('the fault routes do not exist and the in-process object refuses rules', async () => {
    expect((await api.get('/__faults', { method: 'POST', body: '{"match":"","status":500}' })).status).toBe(
      404,
    );
    expect((await api.get('/__faults')).status).toBe(404);
    expect(() => api.server.faults.add({ match: '', status: 500 })).toThrow(/fault injection is off/);
    expect((await api.get('/api/v2/lines')).status).toBe(200);
  });

  test('it refuses to listen beyond loopback', async () => {
    await expect(createDemoServer({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
