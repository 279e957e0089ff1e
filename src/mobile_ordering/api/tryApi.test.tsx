/*
 * Runs `tryApi` inside a started engine with an open ordering flow and a rendered page, and checks
 * where a failure ends up. `beforeEach` builds that engine and leaves the page's `context` in a
 * variable the tests read. A dead session's error lands in one of two arrays: `handled`, filled by
 * the app's token hook, or `exits`, filled by the flow's exit callback. Other failures open the
 * retry page, which the tests then operate through its buttons while the promise of `tryApi` is
 * still pending.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiError, JwtException } from '@/json_api_fetch';
import { MOStore, type MOAnalyticEvent } from '@/mobile_ordering_base';
import { MemoryDocumentsFolder, NetworkError } from '@/platform';
import { AppLocale } from '@/tarvo_localization';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { EventBus } from '@/toolkit/events';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import { globalsMo } from '../globalsMo';
import { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { MoDictionaries } from '../MoDictionaries';
import { MOInitializer } from '../MOInitializer';
import { OpenMoType } from '../OpenMoType';
import { testMOContext } from '../testing';
import { useMOContext } from '../useMOContext';
import { tryApi } from './tryApi';

let context: MOContext;
let handled: JwtException[];
let exits: unknown[];

/** Hands the engine context of the page it is on to the test. */
function Grab({ onContext }: { onContext: (context: MOContext) => void }) {
  const own = useMOContext();
  // An effect runs after the drawing is committed, so `context` is filled as a side effect of
  // mounting and not during rendering.
  useEffect(() => {
    onContext(own);
  }, [own, onContext]);
  return null;
}

beforeEach(async () => {
  handled = [];
  exits = [];
  globalsDict.set(new MoDictionaries(new AppLocale('it')));
  const mo = new MO();
  globalsMo.set(mo);
  await mo.init({
    key: 'a-store-key-of-thirty-two-chars!',
    documents: new MemoryDocumentsFolder(),
    initializer: new MOInitializer({
      analyticsBus: new EventBus<MOAnalyticEvent>(),
      // `tryApi` awaits this hook before it answers false, so the promise has to settle or the
      // first test would hang.
      jwtExceptionHook: (_, exception) => {
        handled.push(exception);
        return Promise.resolve();
      },
    }),
  });
  // The flow has to be open before a test runs: its exit callback is what receives the error when
  // `tryApi` goes through `backToApp`.
  await mo.openMO(testMOContext(), new MOStore('mi-duomo'), {
    openMoType: OpenMoType.ONLY_NAVIGATION,
    onExitWithoutOrder: (error) => exits.push(error),
  });
  await renderWithKit(<Grab onContext={(own) => (context = own)} />);
});
afterEach(() => {
  cleanup();
  globalInitializer.set(undefined);
  globalsDict.set(undefined);
  globalsMo.set(undefined);
});

/**
 * The page appears after the task's rejection has been handled, hence `findByRole`, which waits,
 * and not `getByRole`.
 */
const retryPage = () => screen.findByRole('button', { name: 'RIPROVA' });

describe('tryApi', () => {
  it('hands a dead session to the app’s token handling without a cart, and leaves the flow with one', async () => {
    const dead = new JwtException([]);
    expect(await tryApi(context, 'offline', 'TITOLO', () => Promise.reject(dead))).toBe(false);
    expect([handled, exits]).toEqual([[dead], []]);
    // `fromCart: false` still counts as given, because `tryApi` compares it with undefined. So
    // `handled` stays at one entry from the first call, and the same error now goes to `exits`.
    await tryApi(context, 'offline', 'TITOLO', () => Promise.reject(dead), { fromCart: false });
    expect([handled.length, exits]).toEqual([1, [dead]]);
  });

  it('shows the retry page with the back end’s message and its details, and fails with the error once it is left', async () => {
    const failure = new ApiError('server_error', 'Errore del server', 500);
    // The outcome can't be awaited yet, since it settles when the retry page closes. The `catch`
    // is attached at once and turns the later rejection into a plain value to compare.
    const outcome = tryApi(context, 'offline', 'PAGA IN CASSA', () => Promise.reject(failure)).catch(
      (error: unknown) => error,
    );
    await retryPage();
    expect(screen.getByText('Errore del server')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'VEDI DETTAGLI' }));
    const details = await screen.findByRole('dialog');
    expect(within(details).getByText(/Status code: 500/).textContent).toBe(
      'Status code: 500\nError code: server_error\nMessage: Errore del server\n',
    );
    // The first pop closes the details dialog, the second the retry page. Neither passes a
    // `PageRetrySuccess`, so `tryApi` throws the first error again.
    act(() => {
      context.navigator.pop();
      context.navigator.pop();
    });
    expect(await outcome).toBe(failure);
  });

  it('repeats the call: each failure shows its own text (no details for a network one), a success closes the page and ends it done', async () => {
    // Taken from the front, one per call: `tryApi` itself uses up the first, and the two clicks on
    // "RIPROVA" the second and third.
    const answers: (() => Promise<string>)[] = [
      () => Promise.reject(new ApiError('x', undefined, 500)),
      () => Promise.reject(new NetworkError('down')),
      () => Promise.resolve('confermato'),
    ];
    const results: string[] = [];
    const outcome = tryApi(context, 'Nessuna connessione', 'T', () => answers.shift()!(), {
      navigationAfterTodo: (result: string) => void results.push(result),
    }).catch((error: unknown) => error);
    fireEvent.click(await retryPage());
    expect(await screen.findByText('Nessuna connessione')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'VEDI DETTAGLI' })).toBeNull();
    fireEvent.click(await retryPage());
    // True proves that the success on the page ended the call; a failure would have come out of
    // the `catch` as an error object. The single entry in `results` shows that
    // `navigationAfterTodo` ran once, with the third answer.
    expect(await outcome).toBe(true);
    expect([results, screen.queryByRole('button', { name: 'RIPROVA' })]).toEqual([['confermato'], null]);
  });
});
