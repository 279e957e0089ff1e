import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultConfig } from './config';
import { testSandbox } from './testSandbox';

const initBody = { dataset: [] };

afterEach(() => {
  vi.useRealTimers();
});

describe('GET /__sandbox/log', () => {
  it('lists every API request in order with lower-case headers, the query, the parsed body and the status', async () => {
    const sandbox = testSandbox();
    await sandbox.post('/app/v200/init', initBody, { 'Content-Language': 'it', 'Client-key': 'BROLO' });
    await sandbox.app.request('/app/v200/nope?user_id=a%40b.it&x=1', { headers: { 'QX-Platform': 'android' } });
    await sandbox.post('/udp/v200/nope', 'plain words', { 'client-key': 'BROLO' });

    const log = (await (await sandbox.get('/__sandbox/log')).json()) as unknown[];

    expect(log).toEqual([
      {
        method: 'POST',
        path: '/app/v200/init',
        query: {},
        headers: { 'content-type': 'application/json', 'content-language': 'it', 'client-key': 'BROLO' },
        body: initBody,
        status: 200,
      },
      {
        method: 'GET',
        path: '/app/v200/nope',
        query: { user_id: 'a@b.it', x: '1' },
        headers: { 'qx-platform': 'android' },
        body: null,
        status: 404,
      },
      expect.objectContaining({ path: '/udp/v200/nope', body: 'plain words', status: 404 }),
    ]);
  });

  it('leaves out the control API and pages of the app', async () => {
    const sandbox = testSandbox();
    await sandbox.post('/__sandbox/config', { refreshRevoked: true });
    await sandbox.get('/__sandbox/config');
    await sandbox.get('/mo/additemtocart?id=5', { Accept: 'text/html' });
    expect(await (await sandbox.get('/__sandbox/log')).json()).toEqual([]);
  });
});

describe('POST /__sandbox/fail', () => {
  it('answers the next `times` matching requests with the failure, then the endpoint again', async () => {
    const sandbox = testSandbox();
    const failure = {
      path: '/app/v200/init',
      status: 503,
      body: { error_code: 'maintenance', message: 'm' },
      times: 2,
    };
    expect((await sandbox.post('/__sandbox/fail', failure)).status).toBe(200);

    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await sandbox.post('/app/v200/init', initBody)).status);

    expect(statuses).toEqual([503, 503, 200]);
    const log = (await (await sandbox.get('/__sandbox/log')).json()) as { status: number }[];
    expect(log.map((entry) => entry.status)).toEqual([503, 503, 200]);
  });

  it('without `times` answers every matching request, and only those of its path (no query) and method', async () => {
    const sandbox = testSandbox();
    await sandbox.post('/__sandbox/fail', { method: 'post', path: '/app/v200/init', status: 500, body: null });

    for (let i = 0; i < 3; i += 1) {
      const answer = await sandbox.post('/app/v200/init?x=1', initBody);
      expect(answer.status).toBe(500);
      expect(await answer.text()).toBe('null');
    }
    expect((await sandbox.get('/app/v200/init')).status).toBe(404);
    expect((await sandbox.post('/app/v200/init/more', initBody)).status).toBe(404);
  });

  it('uses the failures in the order they were added', async () => {
    const sandbox = testSandbox();
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 500, times: 1 });
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 502, times: 1 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await sandbox.post('/app/v200/init', initBody)).status);
    expect(statuses).toEqual([500, 502, 200]);
  });

  it.each([
    ['a JSON body', { body: { a: 'è' } }, 'application/json; charset=utf-8', '{"a":"è"}'],
    [
      'a JSON body with its own content type',
      { body: { a: 1 }, contentType: 'application/json' },
      'application/json',
      '{"a":1}',
    ],
    ['a text body', { body: '<h1>Bad gateway</h1>' }, 'text/html; charset=utf-8', '<h1>Bad gateway</h1>'],
    [
      'a text body with its own content type',
      { body: '{"a":1', contentType: 'application/json' },
      'application/json',
      '{"a":1',
    ],
    ['no body', {}, null, ''],
  ])('sends %s as asked', async (_case, extra, contentType, text) => {
    const sandbox = testSandbox();
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 502, ...extra });
    const answer = await sandbox.post('/app/v200/init', initBody);
    expect(answer.status).toBe(502);
    expect(answer.headers.get('Content-Type')).toBe(contentType);
    expect(await answer.text()).toBe(text);
  });

  it('waits `delayMs` before answering', async () => {
    vi.useFakeTimers();
    const sandbox = testSandbox();
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 500, delayMs: 2000 });
    let settled = false;
    const answer = Promise.resolve(sandbox.post('/app/v200/init', initBody)).then((response) => {
      settled = true;
      return response;
    });

    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    const pending = (await (await sandbox.get('/__sandbox/log')).json()) as { status: number | null }[];
    expect(pending.map((entry) => entry.status)).toEqual([null]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).status).toBe(500);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path outside the API', { path: '/route/news', status: 500 }],
    ['a path with query', { path: '/app/v200/init?x=1', status: 500 }],
    ['no status', { path: '/app/v200/init' }],
    ['a status below 200', { path: '/app/v200/init', status: 101 }],
    ['a status above 599', { path: '/app/v200/init', status: 600 }],
    ['a text status', { path: '/app/v200/init', status: '500' }],
    ['a body on a 204', { path: '/app/v200/init', status: 204, body: 'x' }],
    ['zero times', { path: '/app/v200/init', status: 500, times: 0 }],
    ['a negative delay', { path: '/app/v200/init', status: 500, delayMs: -1 }],
    ['a method with a blank', { path: '/app/v200/init', status: 500, method: 'GE T' }],
    ['a content type with a line break', { path: '/app/v200/init', status: 500, contentType: 'text/plain\r\nX: 1' }],
    ['an unknown key', { path: '/app/v200/init', status: 500, delay: 100 }],
    ['a list', [{ path: '/app/v200/init', status: 500 }]],
    ['malformed JSON', '{"path":'],
  ])('refuses a failure with %s, changing nothing', async (_case, failure) => {
    const sandbox = testSandbox();
    const answer = await sandbox.post('/__sandbox/fail', failure);
    expect(answer.status).toBe(400);
    expect(answer.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(await answer.json()).toEqual({
      error_code: 'bad_request',
      message: expect.any(String) as string,
      status: 400,
    });
    expect(sandbox.state.failures).toEqual([]);
  });
});

describe('POST /__sandbox/reset', () => {
  it('brings back the sample data, empties the log and drops failures and config changes', async () => {
    const sandbox = testSandbox();
    sandbox.state.data.accounts.splice(0);
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 500 });
    await sandbox.post('/__sandbox/config', { jwtLifetimeSeconds: 5 });
    await sandbox.post('/app/v200/init', initBody);

    expect((await sandbox.post('/__sandbox/reset', '')).status).toBe(200);

    expect(sandbox.state.data.accounts.length).toBeGreaterThan(0);
    expect(await (await sandbox.get('/__sandbox/log')).json()).toEqual([]);
    expect(await (await sandbox.get('/__sandbox/config')).json()).toEqual(defaultConfig());
    expect((await sandbox.post('/app/v200/init', initBody)).status).toBe(200);
  });
});

describe('/__sandbox/config', () => {
  it('answers the defaults, then the switches as changed, keeping the ones not named', async () => {
    const sandbox = testSandbox();
    expect(await (await sandbox.get('/__sandbox/config')).json()).toEqual(defaultConfig());

    const changed = await sandbox.post('/__sandbox/config', { jwtLifetimeSeconds: -10 });
    expect(await changed.json()).toEqual({ ...defaultConfig(), jwtLifetimeSeconds: -10 });
    await sandbox.post('/__sandbox/config', { refreshRevoked: true });

    expect(await (await sandbox.get('/__sandbox/config')).json()).toEqual({
      ...defaultConfig(),
      jwtLifetimeSeconds: -10,
      refreshRevoked: true,
    });
  });

  it.each([
    ['an unknown switch', { jwtLifetimeSeconds: 5, noSuchSwitch: true }, /noSuchSwitch/],
    ['a fractional lifetime', { jwtLifetimeSeconds: 1.5 }, /"jwtLifetimeSeconds" must be an integer/],
    ['a text flag', { refreshRevoked: 'true' }, /"refreshRevoked" must be true or false/],
    ['a list', [], /JSON/],
  ])('refuses %s and changes nothing', async (_case, update, message) => {
    const sandbox = testSandbox();
    const answer = await sandbox.post('/__sandbox/config', update);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({
      error_code: 'bad_request',
      message: expect.stringMatching(message) as string,
      status: 400,
    });
    expect(sandbox.state.config).toEqual(defaultConfig());
  });
});
