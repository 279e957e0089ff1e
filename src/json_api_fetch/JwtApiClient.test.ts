/*
 * Checks how the client judges its token against a fake clock, and what a call does with a usable,
 * unusable or refused token: which Authorization values go out, how often the refresher runs, what
 * the caller receives and which token is left. Fake inner calls and refreshers are passed in, so
 * the tests need no server. `scenario` answers from queues consumed in order, which suits one call
 * at a time; `parallel` answers by the token sent and holds a renewal open until the test releases
 * it, so that several calls can wait on it together.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock, NetworkError } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { ApiError } from './ApiError';
import type { CallRequest } from './call';
import { JwtApiClient, JwtStatus, type InnerCall } from './JwtApiClient';
import { JwtException } from './JwtException';
import { Method } from './Method';
import { Result } from './Result';

/**
 * Seconds, the unit of the "exp" claim; the clock and `jwtExpiration` count in milliseconds, hence
 * the factor of 1000.
 */
const NOW_S = 1_800_000_000;
platformForEachTest(() => ({ clock: new FakeClock(NOW_S * 1000) }));

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The client counts the three parts and decodes only the middle one, so a plain `sig` is enough as
 * the third.
 */
const token = (payload: string, encode = b64url) => `${b64url('{"alg":"HS256"}')}.${encode(payload)}.sig`;
/**
 * A negative number gives an expired token: -5 makes "exp" 1799999995 against a now of 1800000000.
 */
const expiringIn = (seconds: number) => token(JSON.stringify({ exp: NOW_S + seconds }));

describe('jwtStatus', () => {
  // The client compares with a strict less-than, so an "exp" equal to now is still available. The
  // filler `??>>` in the last two rows makes the payload encode to "_" and "-" in the URL-safe
  // form and to "/" and "+" in the standard one. It also brings the payload to 29 bytes, which
  // needs one "=" of padding; without it the 18 bytes would need none, and neither the character
  // replacement nor the padding loop would be exercised.
  it.each([
    ['no token', undefined, JwtStatus.unavailable],
    ['two parts', 'a.b', JwtStatus.invalid],
    ['four parts', 'a.b.c.d', JwtStatus.invalid],
    ['a payload that is not Base64 JSON', 'a.%%%.c', JwtStatus.invalid],
    ['no "exp"', token('{"sub":"1"}'), JwtStatus.invalid],
    ['a fractional "exp"', token(`{"exp":${NOW_S + 3600}.5}`), JwtStatus.invalid],
    ['a text "exp"', token(`{"exp":"${NOW_S + 3600}"}`), JwtStatus.invalid],
    ['an "exp" one second ago', expiringIn(-1), JwtStatus.expired],
    ['an "exp" equal to now', expiringIn(0), JwtStatus.available],
    ['an "exp" one second ahead', expiringIn(1), JwtStatus.available],
    ['URL-safe Base64 without padding', token(JSON.stringify({ exp: NOW_S + 60, n: '??>>' })), JwtStatus.available],
    ['standard Base64 with padding', token(JSON.stringify({ exp: NOW_S + 60, n: '??>>' }), b64), JwtStatus.available],
  ])('%s', (_, jwt, status) => {
    // Reading the status does not run the refresher; it is passed because the options require one.
    const client = new JwtApiClient({ jwt, refresher: () => Promise.resolve(undefined) });
    expect(client.jwtStatus).toBe(status);
  });

  it('reads the expiry as milliseconds', () => {
    const client = new JwtApiClient({ jwt: expiringIn(10), refresher: () => Promise.resolve(undefined) });
    expect(client.jwtExpiration).toBe((NOW_S + 10) * 1000);
  });
});

type Step = 'ok' | ApiError | Error;
/**
 * Expired and not-found errors share the status 401, yet only the first leads to a refresh: the
 * client decides by the code.
 */
const expired = () => new ApiError('bearer_token_expired', 'expired', 401);
const notFound = () => new ApiError('token_not_found', 'no token', 401);
const userNotFound = () => new ApiError('user_not_found', 'no user', 404);

/** A client whose inner calls answer `steps` in turn and whose refresher answers `refreshed`. */
function scenario(jwt: string | undefined, steps: Step[], refreshed: (string | undefined | Error | ApiError)[] = []) {
  const seen: (string | undefined)[] = [];
  // Each call takes one step off the queue. A call beyond the queue fails with a plain error,
  // which is not token-related and so reaches the test unwrapped.
  const innerCall = vi.fn(<T>(request: CallRequest<T>) => {
    seen.push(request.headers?.Authorization);
    const step = steps.shift();
    if (step === undefined) throw new Error('unexpected call');
    if (step !== 'ok') return Promise.reject(step);
    return Promise.resolve(
      new Result({ status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' }, 'value' as T),
    );
  }) as InnerCall;
  // Any object in the queue is a failure; `ApiError` does not extend `Error`, so an `instanceof
  // Error` test would miss it. An empty queue answers undefined, the same as having no user.
  const refresher = vi.fn(() => {
    const next = refreshed.shift();
    return typeof next === 'object' ? Promise.reject(next) : Promise.resolve(next);
  });
  const client = new JwtApiClient({ jwt, refresher, innerCall });
  const run = () =>
    client.call({ method: Method.get, url: 'https://x.test/u', headers: { A: '1' }, transform: (d) => d });
  return { client, run, seen, refresher, innerCall };
}

describe('JwtApiClient.call', () => {
  // Both tokens are usable and differ in their expiry, so the assertions can tell which one was
  // sent or kept.
  const good = expiringIn(3600);
  const renewed = expiringIn(7200);

  it('sends a usable token at once, after the caller’s headers, without changing them', async () => {
    const { client, seen, refresher, innerCall } = scenario(good, ['ok']);
    const headers = { A: '1', Authorization: 'old' };
    const result = await client.call({ method: Method.get, url: 'https://x.test/u', headers, transform: (d) => d });
    expect(result.value).toBe('value');
    expect(seen).toEqual([`Bearer ${good}`]);
    expect(refresher).not.toHaveBeenCalled();
    // The default enrichment copies the headers before setting the token, so a caller can reuse
    // its object.
    expect(headers).toEqual({ A: '1', Authorization: 'old' });
    expect(Object.keys(vi.mocked(innerCall).mock.calls[0]![0].headers ?? {})).toEqual(['A', 'Authorization']);
  });

  it.each([
    ['no token', undefined],
    ['a token of two parts', 'a.b'],
    ['an expired token', expiringIn(-5)],
    ['a fractional "exp"', token(`{"exp":${NOW_S}.5}`)],
  ])('refreshes first with %s', async (_, jwt) => {
    const { client, run, seen, refresher } = scenario(jwt, ['ok'], [renewed]);
    await run();
    expect(refresher).toHaveBeenCalledOnce();
    // A single entry shows that the unusable token was not sent before the refresh.
    expect(seen).toEqual([`Bearer ${renewed}`]);
    expect(client.jwt).toBe(renewed);
  });

  // `jwtException` lists the codes of the collected errors, oldest first; `error` is the code of
  // an `ApiError` or else the error's name.
  type Case = {
    name: string;
    jwt: string | undefined;
    steps: Step[];
    refreshed?: (string | undefined | Error | ApiError)[];
    outcome: 'ok' | { jwtException: string[] } | { error: string };
    jwtAfter: 'kept' | 'renewed' | 'none';
    refreshes: number;
  };
  // A call that starts with a usable token can collect two errors, one per attempt; one that
  // starts with an unusable token skips the first attempt and collects one. When the refresher
  // answers nothing, the token ends as none although `StateError` is not token-related, because
  // the renewal stores its absent answer.
  const cases: Case[] = [
    {
      name: 'expired answer, refreshed retry succeeds',
      jwt: good,
      steps: [expired(), 'ok'],
      refreshed: [renewed],
      outcome: 'ok',
      jwtAfter: 'renewed',
      refreshes: 1,
    },
    {
      name: 'both attempts answer expired',
      jwt: good,
      steps: [expired(), expired()],
      refreshed: [renewed],
      outcome: { jwtException: ['bearer_token_expired', 'bearer_token_expired'] },
      jwtAfter: 'none',
      refreshes: 1,
    },
    {
      name: 'token_not_found: no refresh',
      jwt: good,
      steps: [notFound()],
      outcome: { jwtException: ['token_not_found'] },
      jwtAfter: 'none',
      refreshes: 0,
    },
    {
      name: 'bearer_token_not_valid: no refresh',
      jwt: good,
      steps: [new ApiError('bearer_token_not_valid', undefined, 401)],
      outcome: { jwtException: ['bearer_token_not_valid'] },
      jwtAfter: 'none',
      refreshes: 0,
    },
    {
      name: 'user_not_found reaches the caller, token kept',
      jwt: good,
      steps: [userNotFound()],
      outcome: { error: 'user_not_found' },
      jwtAfter: 'kept',
      refreshes: 0,
    },
    {
      name: 'expired, then the retry fails otherwise',
      jwt: good,
      steps: [expired(), userNotFound()],
      refreshed: [renewed],
      outcome: { error: 'user_not_found' },
      jwtAfter: 'renewed',
      refreshes: 1,
    },
    {
      name: 'expired, then the refresh answers token_not_found',
      jwt: good,
      steps: [expired()],
      refreshed: [notFound()],
      outcome: { jwtException: ['bearer_token_expired', 'token_not_found'] },
      jwtAfter: 'none',
      refreshes: 1,
    },
    {
      name: 'no user: the refresher answers nothing',
      jwt: undefined,
      steps: [],
      refreshed: [undefined],
      outcome: { error: 'StateError' },
      jwtAfter: 'none',
      refreshes: 1,
    },
    {
      name: 'expired, refresher answers nothing',
      jwt: good,
      steps: [expired()],
      refreshed: [undefined],
      outcome: { error: 'StateError' },
      jwtAfter: 'none',
      refreshes: 1,
    },
    {
      name: 'unusable token, refresh answers token_not_found',
      jwt: 'a.b',
      steps: [],
      refreshed: [notFound()],
      outcome: { jwtException: ['token_not_found'] },
      jwtAfter: 'none',
      refreshes: 1,
    },
    {
      name: 'unusable token, refreshed call answers expired',
      jwt: 'a.b',
      steps: [expired()],
      refreshed: [renewed],
      outcome: { jwtException: ['bearer_token_expired'] },
      jwtAfter: 'none',
      refreshes: 1,
    },
  ];

  it.each(cases)('$name', async ({ jwt, steps, refreshed, outcome, jwtAfter, refreshes }) => {
    const { client, run, refresher } = scenario(jwt, steps, refreshed);
    // The rejection becomes a value, so the token and the refresh count are checked after failures
    // too.
    const result = await run().then(
      () => 'ok' as const,
      (e: unknown) => e,
    );
    if (outcome === 'ok') {
      expect(result).toBe('ok');
    } else if ('jwtException' in outcome) {
      expect(result).toBeInstanceOf(JwtException);
      expect((result as JwtException).errors.map((e) => (e as ApiError).code)).toEqual(outcome.jwtException);
    } else {
      expect(result instanceof ApiError ? result.code : (result as Error).name).toBe(outcome.error);
    }
    // `kept` means the token the case started with.
    expect(client.jwt).toBe({ kept: jwt, renewed, none: undefined }[jwtAfter]);
    expect(refresher).toHaveBeenCalledTimes(refreshes);
  });

  it('keeps the old token when the refresh fails on the network', async () => {
    const failure = new NetworkError('offline');
    const { client, run } = scenario(good, [expired()], [failure]);
    // The same error object arrives, not a `JwtException`. The failed renewal stores nothing, so
    // the token stays even though the server has just called it expired.
    await expect(run()).rejects.toBe(failure);
    expect(client.jwt).toBe(good);
  });

  it('starts with a refresh after a token error', async () => {
    const { client, run, refresher } = scenario(good, [notFound(), 'ok'], [renewed]);
    // The token error drops the token, so the second run finds none and refreshes before it sends
    // anything.
    await expect(run()).rejects.toBeInstanceOf(JwtException);
    await run();
    expect(refresher).toHaveBeenCalledOnce();
    expect(client.jwt).toBe(renewed);
  });
});

describe('JwtApiClient.call, several calls at once', () => {
  const stale = expiringIn(-5);
  const renewed = expiringIn(7200);

  /** A client whose inner calls answer by token (`answer`) and whose one renewal the test releases. */
  function parallel(jwt: string, answer: (authorization: string | undefined) => Step) {
    const seen: (string | undefined)[] = [];
    // Does nothing until the refresher has run; a release before that would be lost and the calls
    // would wait forever.
    let release: (outcome: string | ApiError) => void = () => {};
    const refresher = vi.fn(
      () =>
        new Promise<string | undefined>((resolve, reject) => {
          release = (outcome) => (typeof outcome === 'string' ? resolve(outcome) : reject(outcome));
        }),
    );
    // The answer depends on the token sent rather than on a queue, so the order in which the calls
    // interleave does not matter.
    const innerCall = (<T>(request: CallRequest<T>) => {
      const authorization = request.headers?.Authorization;
      seen.push(authorization);
      const step = answer(authorization);
      if (step !== 'ok') return Promise.reject(step);
      return Promise.resolve(new Result({ status: 200, headers: {}, bodyBytes: new Uint8Array(), body: '' }, 'v' as T));
    }) as InnerCall;
    const client = new JwtApiClient({ jwt, refresher, innerCall });
    // Failures become values, so one `Promise.all` collects the outcome of all three calls.
    const three = () =>
      [1, 2, 3].map((n) =>
        client.call({ method: Method.get, url: `https://x.test/${n}`, transform: (d) => d }).then(
          (result) => result.value,
          (error: unknown) => error,
        ),
      );
    // The wrapper looks up `release` when it is called; returning the variable itself would hand
    // out the initial empty function.
    return { client, seen, refresher, three, release: (outcome: string | ApiError) => release(outcome) };
  }

  it('renew an expired token once, and each goes out with the renewed token', async () => {
    const { client, seen, refresher, three, release } = parallel(stale, () => 'ok');
    const calls = three();
    // Can follow at once: with an expired token, a call runs synchronously up to the refresher.
    // The first call starts the renewal and the other two find it under way for the same token.
    release(renewed);
    expect(await Promise.all(calls)).toEqual(['v', 'v', 'v']);
    expect([refresher.mock.calls.length, seen, client.jwt]).toEqual([1, Array(3).fill(`Bearer ${renewed}`), renewed]);
  });

  it('answered "bearer_token_expired" renew once and each retries with the renewed token', async () => {
    const good = expiringIn(3600);
    const { seen, refresher, three, release } = parallel(good, (auth) =>
      auth === `Bearer ${good}` ? new ApiError('bearer_token_expired', 'expired', 401) : 'ok',
    );
    const calls = three();
    // Here the refresher runs only after a first attempt has been rejected, which happens
    // asynchronously, so the release has to wait for it.
    await vi.waitFor(() => expect(refresher).toHaveBeenCalled());
    release(renewed);
    expect(await Promise.all(calls)).toEqual(['v', 'v', 'v']);
    // The first three entries are the attempts with the old token; the retries follow from index
    // 3.
    expect([refresher.mock.calls.length, seen.slice(3)]).toEqual([1, Array(3).fill(`Bearer ${renewed}`)]);
  });

  it('whose renewal is refused each end in a JwtException of their own, after one renewal', async () => {
    const { client, refresher, three, release } = parallel(stale, () => 'ok');
    const calls = three();
    release(new ApiError('token_not_found', 'no token', 401));
    const outcomes = await Promise.all(calls);
    // The shared renewal rejects for all three, and each call turns that rejection into its own
    // exception, which carries the client.
    expect(outcomes.map((outcome) => outcome instanceof JwtException && outcome.client === client)).toEqual([
      true,
      true,
      true,
    ]);
    expect([refresher.mock.calls.length, client.jwt]).toEqual([1, undefined]);
  });

  it('a call whose token was renewed by another meanwhile retries with the new one, without renewing', async () => {
    const good = expiringIn(3600);
    const { client, seen, refresher, release } = parallel(good, (auth) =>
      auth === `Bearer ${good}` ? new ApiError('bearer_token_expired', 'expired', 401) : 'ok',
    );
    const first = client.call({ method: Method.get, url: 'https://x.test/1', transform: (d) => d });
    await vi.waitFor(() => expect(refresher).toHaveBeenCalled());
    release(renewed);
    await first;
    // Puts the old token back by hand, so that the next call goes out with it.
    client.jwt = good;
    const late = client.call({ method: Method.get, url: 'https://x.test/2', transform: (d) => d });
    // Must come before the await: the late call has already been sent with the old token, but its
    // rejection is not yet handled. When it is, the client sees a usable token other than the one
    // it sent and retries with that.
    client.jwt = renewed;
    expect((await late).value).toBe('v');
    // The one refresh belongs to the first call; the late call adds the last two entries without
    // another.
    expect([refresher.mock.calls.length, seen]).toEqual([
      1,
      [`Bearer ${good}`, `Bearer ${renewed}`, `Bearer ${good}`, `Bearer ${renewed}`],
    ]);
  });
});
