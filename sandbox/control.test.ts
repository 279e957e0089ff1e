/*
 * Drives the sandbox's control API and request log through requests handed to the app in the same
 * process. Each test builds its own sandbox, so failures, config changes and log entries do not
 * pass from one to the next. Most tests set something up with a control post, send API requests,
 * then read the log, the config or `sandbox.state` to see what changed. The refusal tests also
 * look at the state afterwards, since an error answer alone would not show that nothing was
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultConfig } from './config';
import { LOG_BYTES, LOGGED_BODY_BYTES } from './recordApiRequests';
import { testSandbox } from './testSandbox';

const initBody = { dataset: [] };

// One test stops the clock; without this, later tests in the file would run on fake timers too.
afterEach(() => {
  vi.useRealTimers();
});

describe('GET /__sandbox/log', () => {
  it('lists every API request in order with lower-case headers, the query, the parsed body and the status', async () => {
    const sandbox = testSandbox();
    await sandbox.post('/app/v200/init', initBody, { 'Content-Language': 'it', 'Client-key': 'BROLO' });
    // `%40` has to come back as "@", and an unknown API path is logged as well, with its 404 and a
    // null body.
    await sandbox.app.request('/app/v200/nope?user_id=a%40b.it&x=1', { headers: { 'QX-Platform': 'android' } });
    // The body is not JSON, so the log holds it as the text that was sent.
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
    // This path begins with `/mo` like API paths such as `/mo/v200/validate_order`, yet as a page
    // of the app it must stay out of the log.
    await sandbox.get('/mo/additemtocart?id=5', { Accept: 'text/html' });
    expect(await (await sandbox.get('/__sandbox/log')).json()).toEqual([]);
  });
});

describe('the log', () => {
  it('keeps the latest 1,000 requests', async () => {
    const sandbox = testSandbox();
    // Requests 0 to 1002 make 1,003, so the three oldest (0, 1 and 2) fall out and the log starts
    // at 3.
    for (let i = 0; i < 1003; i += 1) await sandbox.get(`/app/v200/nope?n=${i}`);
    const log = (await (await sandbox.get('/__sandbox/log')).json()) as { query: { n: string } }[];
    expect(log).toHaveLength(1000);
    expect([log[0]?.query.n, log.at(-1)?.query.n]).toEqual(['3', '1002']);
  });

  // Builds a JSON text of exactly `bytes` bytes: the empty frame takes 11 and each "x" one, so
  // `padded(100)` holds 89 of them.
  const padded = (bytes: number) => JSON.stringify({ text: 'x'.repeat(bytes - '{"text":""}'.length) });
  // "è" takes two bytes in UTF-8, so this text is twice the limit in bytes though its character
  // count equals it; a cut by characters would keep too much.
  const accented = 'è'.repeat(LOGGED_BODY_BYTES);

  // At the limit the body is logged parsed, without `bodyBytes`. One byte more and it is logged as
  // text missing its last character, the closing brace, with `bodyBytes` giving the full length
  // sent. The two-byte case keeps half its characters.
  it.each([
    ['a body as long as it keeps whole', padded(LOGGED_BODY_BYTES), JSON.parse(padded(LOGGED_BODY_BYTES)), undefined],
    ['a byte longer', padded(LOGGED_BODY_BYTES + 1), padded(LOGGED_BODY_BYTES + 1).slice(0, -1), LOGGED_BODY_BYTES + 1],
    ['of two-byte characters', accented, accented.slice(0, LOGGED_BODY_BYTES / 2), 2 * LOGGED_BODY_BYTES],
  ])('keeps %s, else its start and its length', async (_case, sent, body, bodyBytes) => {
    const sandbox = testSandbox();
    await sandbox.post('/app/v200/init', sent);
    const [entry] = (await (await sandbox.get('/__sandbox/log')).json()) as { body: unknown; bodyBytes?: number }[];
    expect(entry?.body).toEqual(body);
    expect(entry?.bodyBytes).toBe(bodyBytes);
  });

  it('stays short after 40 bodies of 900 KB, keeping the start of each and its length', async () => {
    const sandbox = testSandbox();
    const large = padded(900_000);
    for (let i = 0; i < 40; i += 1) await sandbox.post('/mo/v200/validate_order', large);
    const answer = await (await sandbox.get('/__sandbox/log')).text();
    // The bodies come to 36 MB in all; the extra 1,024 per entry leaves room for the method, path,
    // headers and other fields around each kept start.
    expect(answer.length).toBeLessThan(40 * (LOGGED_BODY_BYTES + 1024));
    const log = JSON.parse(answer) as { body: string; bodyBytes: number }[];
    expect(log).toHaveLength(40);
    expect(log.every((entry) => entry.bodyBytes === 900_000 && large.startsWith(entry.body))).toBe(true);
  });

  it('keeps the latest requests that fit in its bytes', async () => {
    const sandbox = testSandbox();
    // Enough full-size bodies to fill the log's byte limit one and a half times, so the oldest
    // must go although the count may be far below 1,000.
    const count = Math.ceil((1.5 * LOG_BYTES) / LOGGED_BODY_BYTES);
    for (let i = 0; i < count; i += 1) await sandbox.post(`/app/v200/init?n=${i}`, padded(LOGGED_BODY_BYTES));
    const answer = await (await sandbox.get('/__sandbox/log')).text();
    expect(answer.length).toBeLessThanOrEqual(LOG_BYTES);
    const log = JSON.parse(answer) as { query: { n: string } }[];
    // Guards against dropping too much: about two thirds of the entries should fit, so more than
    // half must remain, the newest among them.
    expect(log.length).toBeGreaterThan(count / 2);
    expect(log.at(-1)?.query.n).toBe(String(count - 1));
  });

  it('cuts the card secrets of a payment provider body before keeping its start', async () => {
    const sandbox = testSandbox();
    // The padding alone reaches the limit, so the body is cut and kept as text. The secrets must
    // be masked while it is still whole JSON, because the cut text no longer parses.
    const card = { number: '4242424242424242', cvc: '123', padding: 'x'.repeat(LOGGED_BODY_BYTES) };
    await sandbox.post('/providers/stripe/v1/payment_methods', card);
    const [entry] = (await (await sandbox.get('/__sandbox/log')).json()) as { body: string }[];
    // The text ends within the run of "x", with no closing quote or brace, which shows it was cut
    // after the masking.
    expect(entry?.body).toMatch(/^\{"number":"••••4242","cvc":"•••","padding":"x+$/);
  });

  it('answers after a body of 5,000 nested arrays, which it keeps as text', async () => {
    const sandbox = testSandbox();
    // Valid JSON, but 5,000 levels deep: writing it out again as a parsed value would recurse once
    // per level, so the log must hold the text itself for its own answer to succeed.
    const nested = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    await sandbox.post('/app/v200/init', nested);
    const answer = await sandbox.get('/__sandbox/log');
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { body: unknown }[])[0]?.body).toBe(nested);
  });
});

describe('requests the sandbox refuses before reading them', () => {
  const failure = { path: '/app/v200/init', status: 500 };

  // The first two cases carry a JSON type and fail on `Origin` alone; the last two send no
  // `Origin`, so they get past that check and fail on the type.
  it.each([
    ['another origin', { 'Content-Type': 'application/json', Origin: 'https://elsewhere.example' }, 403],
    ['an opaque origin', { 'Content-Type': 'application/json', Origin: 'null' }, 403],
    ['a plain-text body', { 'Content-Type': 'text/plain' }, 415],
    ['a form body', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
  ])('a control post from %s answers %d and changes nothing', async (_case, headers, status) => {
    const sandbox = testSandbox();
    // Calls the app directly because `sandbox.post` adds a JSON Content-Type of its own, and these
    // cases need exact headers.
    const answer = await sandbox.app.request('/__sandbox/fail', {
      method: 'POST',
      headers,
      body: JSON.stringify(failure),
    });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('Content-Type')).toBe('application/json; charset=utf-8');
    expect(await answer.json()).toEqual({
      error_code: expect.any(String) as string,
      message: expect.any(String) as string,
      status,
    });
    expect(sandbox.state.failures).toEqual([]);
  });

  it('takes control posts of its own origin, and bodiless ones without a type', async () => {
    const sandbox = testSandbox();
    expect((await sandbox.post('/__sandbox/fail', failure, { Origin: 'http://localhost' })).status).toBe(200);
    const reset = await sandbox.app.request('/__sandbox/reset', { method: 'POST', headers: { 'Content-Length': '0' } });
    expect(reset.status).toBe(200);
  });

  it.each(['/__sandbox/fail', '/app/v200/init'])('a body of 2 MB to %s answers 413 in the error form', async (path) => {
    const sandbox = testSandbox();
    // Apart from its size this is a usable failure, so an empty `failures` afterwards shows it was
    // turned away unread; the empty log shows the same for the API path.
    const big = JSON.stringify({ path: '/app/v200/init', status: 500, padding: 'x'.repeat(2 * 1024 * 1024) });
    const answer = await sandbox.post(path, big, { 'Content-Length': String(big.length) });
    expect(answer.status).toBe(413);
    expect(await answer.json()).toEqual({
      error_code: 'payload_too_large',
      message: expect.any(String) as string,
      status: 413,
    });
    expect(sandbox.state.failures).toEqual([]);
    expect(sandbox.state.log).toEqual([]);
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

    // The third request reaches the endpoint because `times` is used up; the log gives the status
    // actually sent, planted or not.
    expect(statuses).toEqual([503, 503, 200]);
    const log = (await (await sandbox.get('/__sandbox/log')).json()) as { status: number }[];
    expect(log.map((entry) => entry.status)).toEqual([503, 503, 200]);
  });

  it('without `times` answers every matching request, and only those of its path (no query) and method', async () => {
    const sandbox = testSandbox();
    // The method matches in lower case too. A `null` body is a body, sent as the JSON text "null",
    // unlike a left-out one, which sends nothing.
    await sandbox.post('/__sandbox/fail', { method: 'post', path: '/app/v200/init', status: 500, body: null });

    for (let i = 0; i < 3; i += 1) {
      const answer = await sandbox.post('/app/v200/init?x=1', initBody);
      expect(answer.status).toBe(500);
      expect(await answer.text()).toBe('null');
    }
    // Another method or a longer path does not match, so both get the sandbox's ordinary 404
    // instead of the planted 500.
    expect((await sandbox.get('/app/v200/init')).status).toBe(404);
    expect((await sandbox.post('/app/v200/init/more', initBody)).status).toBe(404);
  });

  it('uses the failures in the order they were added', async () => {
    const sandbox = testSandbox();
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 500, times: 1 });
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 502, times: 1 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await sandbox.post('/app/v200/init', initBody)).status);
    // The first failure still in force wins: 500 is used up, then 502, and the third request gets
    // the endpoint's own answer.
    expect(statuses).toEqual([500, 502, 200]);
  });

  // A text body goes out as it is, as HTML unless a type is given, so a test can send broken JSON
  // under a JSON type; other bodies are written as JSON. Without a body there is no Content-Type
  // at all.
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
    // Not awaited here: the answer comes only once the fake clock moves, so waiting at this point
    // would hang the test.
    const answer = Promise.resolve(sandbox.post('/app/v200/init', initBody)).then((response) => {
      settled = true;
      return response;
    });

    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).toBe(false);
    const pending = (await (await sandbox.get('/__sandbox/log')).json()) as { status: number | null }[];
    // The entry is in the log while the answer is still pending, with a null status until one is
    // sent.
    expect(pending.map((entry) => entry.status)).toEqual([null]);
    // This millisecond completes the 2,000.
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).status).toBe(500);
  });

  // The numbers sit just outside the accepted ranges where they can: 600 for the status, 0 for
  // `times`, -1 and 600,001 for the delay. The unknown key `delay` is refused rather than ignored,
  // so a misspelt `delayMs` does not pass unnoticed.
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
    ['a delay above 10 minutes', { path: '/app/v200/init', status: 500, delayMs: 600_001 }],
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
    // Empties the array in place, so a reset that put the same array back would fail the length
    // check below.
    sandbox.state.data.accounts.splice(0);
    await sandbox.post('/__sandbox/fail', { path: '/app/v200/init', status: 500 });
    await sandbox.post('/__sandbox/config', { jwtLifetimeSeconds: 5 });
    await sandbox.post('/app/v200/init', initBody);

    expect((await sandbox.post('/__sandbox/reset', '')).status).toBe(200);

    expect(sandbox.state.data.accounts.length).toBeGreaterThan(0);
    expect(await (await sandbox.get('/__sandbox/log')).json()).toEqual([]);
    expect(await (await sandbox.get('/__sandbox/config')).json()).toEqual(defaultConfig());
    // The failure was planted without `times` and would answer 500 for good; a 200 shows the reset
    // removed it.
    expect((await sandbox.post('/app/v200/init', initBody)).status).toBe(200);
  });
});

describe('/__sandbox/config', () => {
  it('answers the defaults, then the switches as changed, keeping the ones not named', async () => {
    const sandbox = testSandbox();
    expect(await (await sandbox.get('/__sandbox/config')).json()).toEqual(defaultConfig());

    // The answer is the whole config after the change, not just the switch sent; a negative
    // lifetime is accepted.
    const changed = await sandbox.post('/__sandbox/config', { jwtLifetimeSeconds: -10 });
    expect(await changed.json()).toEqual({ ...defaultConfig(), jwtLifetimeSeconds: -10 });
    await sandbox.post('/__sandbox/config', { refreshRevoked: true });

    expect(await (await sandbox.get('/__sandbox/config')).json()).toEqual({
      ...defaultConfig(),
      jwtLifetimeSeconds: -10,
      refreshRevoked: true,
    });
  });

  // The first case pairs a valid switch with an unknown one: an update applies as a whole or not
  // at all, so the lifetime must not change either. The patterns check that the message names the
  // switch at fault.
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
