/*
 * Checks the text shown for each kind of validation error, and that only a dead token ends the
 * session, after a delay. A fake clock moves the delay forward by hand, and the engine's exit is
 * replaced by a stub that records the exception it was given. The session id links the two: a
 * delayed exit takes effect only while the session it was planned in is still the current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, JwtException, setTranslator } from '@/json_api_fetch';
import { testMOContext } from '../testing';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { FakeClock, NetworkError, RecordingLog, TimeoutError } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AppLocale } from '@/tarvo_localization';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { mangeErrorAndGetText } from './mangeErrorAndGetText';

const GENERIC = 'Si è verificato un errore. Riprova più tardi.';

let clock: FakeClock;
platformForEachTest(() => {
  // The same clock goes to the platform and to the test, so advancing it here fires the timers set
  // by the code under test.
  clock = new FakeClock();
  return { clock, log: new RecordingLog() };
});

let mo: MO;
let exits: unknown[];

beforeEach(() => {
  globalInitializer.set(new MOInitializer({ analyticsBus: new EventBus<MOAnalyticEvent>() }));
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  mo = new MO();
  mo.sessionId = 'session-1';
  exits = [];
  // Besides recording the exception, the stub clears the session id, because a later exit
  // recognises from it that the session has already ended.
  vi.spyOn(mo, 'backToApp').mockImplementation((_, __, options) => {
    exits.push(options?.exception);
    mo.sessionId = undefined;
  });
  globalsMo.set(mo);
});
// Only the generic error key gets a real sentence; other keys come back unchanged, so a wrong key
// would show up in the compared text.
beforeEach(() => setTranslator((key) => (key === 'error_generic' ? GENERIC : key)));
afterEach(() => {
  setTranslator((key) => key);
  for (const global of [globalInitializer, globalsDict, globalsMo]) global.set(undefined);
});

const NO_CONNECTION =
  "Impossibile stabilire una connessione. Per poter verificare l'ordine è necessario avere una connessione internet attiva";

describe('mangeErrorAndGetText', () => {
  it.each([
    ['a network error', new NetworkError('offline'), NO_CONNECTION],
    [
      'a back-end error with a message',
      new ApiError('server_error', 'Il servizio non risponde', 500),
      'Il servizio non risponde',
    ],
    ['a back-end error without one', new ApiError('server_error', undefined, 500), GENERIC],
    ["a gateway's HTML page", new ApiError('__NotJson', '<html><title>503</title></html>', 503), GENERIC],
    ['a time-out', new TimeoutError('No answer within 30000 ms'), NO_CONNECTION],
    ['an answer without its order', new TypeError('"order" is missing'), GENERIC],
    ['an error without a message', new Error(''), GENERIC],
  ])('%s: its text, and the session goes on', async (_, error, text) => {
    expect(mangeErrorAndGetText(error, testMOContext())).toBe(text);
    // Five seconds is well past the one-second delay of an exit, so an empty list shows that none
    // was planned.
    await clock.advance(5000);
    expect(exits).toEqual([]);
  });

  it('a dead token: no text, and a second later the session ends, once', async () => {
    const dead = new JwtException([]);
    expect(mangeErrorAndGetText(dead, testMOContext())).toBe('');
    // Stops one millisecond short of the delay, so that the next single millisecond pins the exit
    // at exactly 1000.
    await clock.advance(999);
    expect(exits).toEqual([]);
    await clock.advance(1);
    expect(exits).toEqual([dead]);
    await clock.advance(5000);
    expect(exits).toEqual([dead]);
  });

  it('a second dead token within that second ends the session once: the later exit finds it ended', async () => {
    const first = new JwtException([]);
    mangeErrorAndGetText(first, testMOContext());
    // The first exit is due at 1000 ms and the second at 1400 ms. Both times pass in the next
    // advance, but the first exit has cleared the session id by then, so only its exception is
    // recorded.
    await clock.advance(400);
    mangeErrorAndGetText(new JwtException([]), testMOContext());
    await clock.advance(5000);
    expect(exits).toEqual([first]);
  });

  it('an exit due in a session that has ended, or given way to another, does nothing', async () => {
    mangeErrorAndGetText(new JwtException([]), testMOContext());
    // The id changes while the exit is pending, so when it falls due at 1000 ms it finds another
    // session and must leave that one running.
    mo.sessionId = 'session-2';
    await clock.advance(1000);
    expect(exits).toEqual([]);
  });
});
