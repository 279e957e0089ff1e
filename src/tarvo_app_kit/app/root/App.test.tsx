/*
 * Renders the whole app through renderTestApp, with a fake clock and chosen answers for the back
 * end, and checks the start from the stores to the end of the kickoff. The tests move time by hand
 * and wait for what the user would see: splash, loader, fatal error, retry or update texts. The
 * last one replaces the kickoff's loader with a component that records the repositories provided
 * to it.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileSystemError, bytesResponse, type FakeClock, type HttpResponse } from '@/platform';
import { useProvided } from '@/toolkit';
import type { UserRepo } from '../../udp/UserRepo';
import { TestAppDelegate } from '../testing/TestAppDelegate';
import { TestUdpDelegate } from '../testing/TestUdpDelegate';
import { TEST_STORE_URL, initAnswer, renderTestApp } from '../testing/renderTestApp';
import { AppTokens } from './AppTokens';

/**
 * Does nothing until a test has started the app, so the afterEach can call it even when the first
 * start fails.
 */
let restore = () => {};
afterEach(() => {
  // Unmounting comes first, so that effect cleanups such as ActualApp's clearTimeout run while the
  // test's own set-up is still in place.
  cleanup();
  restore();
  vi.restoreAllMocks();
});

const start = async (...args: Parameters<typeof renderTestApp>) => {
  const app = await renderTestApp(...args);
  restore = app.restore;
  return app;
};

/**
 * Runs what is due at once on the test's clock until `find` finds what it looks for: the kickoff's
 * steps are due at once, but only once the start has reached them, later on a busy machine.
 */
async function advanceUntil<T>(clock: FakeClock, find: () => T): Promise<T> {
  let found: T | undefined;
  // waitFor repeats the callback while it throws, so `find` must throw when nothing is there, as
  // getBy queries do; a queryBy query would end the wait with null. Advancing by 0 lets no time
  // pass, so the kickoff's 2 seconds do not run out here.
  await waitFor(async () => {
    await act(() => clock.advance(0));
    found = find();
  });
  // The wait succeeds only after a call of `find` has returned, so the value has been assigned by
  // now.
  return found as T;
}

/** A promise the test settles when it wants to. */
function deferred<T>() {
  // The executor below runs synchronously and replaces both placeholders before the function
  // returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('App: the two stores', () => {
  it('starts the real application once both are ready, the splash beneath it for 500 ms', async () => {
    const { clock } = await start();
    expect(await screen.findByRole('progressbar', { name: 'Caricamento kickoff' })).toBeTruthy();
    // The real application's effects (its 500 ms timer among them) run before time moves on.
    await act(async () => {});
    // Role queries skip what is aria-hidden, so the splash under the real application is found
    // only with `hidden: true`.
    expect(screen.queryByRole('progressbar', { name: 'Splash' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Splash', hidden: true })).toBeTruthy();
    await act(() => clock.advance(499));
    expect(screen.queryByRole('progressbar', { name: 'Splash', hidden: true })).toBeTruthy();
    await act(() => clock.advance(1));
    expect(screen.queryByRole('progressbar', { name: 'Splash', hidden: true })).toBeNull();
  });

  it('shows the fatal error at once when the content store fails while the user repository is loading', async () => {
    // The user repository never settles, so the error can appear only if the store's failure is
    // not held back until both are done.
    await start({
      udpDelegate: new TestUdpDelegate(() => new Promise<UserRepo>(() => {})),
      datastoreBuilder: () => Promise.reject(new FileSystemError('Cannot open the store')),
    });
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Fatal error: FileSystemException: Cannot open the store',
    );
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });

  it('shows the splash while the user repository loads, then the fatal error when it fails', async () => {
    const repository = deferred<UserRepo>();
    await start({ udpDelegate: new TestUdpDelegate(() => repository.promise) });
    expect(await screen.findByRole('progressbar', { name: 'Splash' })).toBeTruthy();
    // Wrapping the rejection in a promise makes act asynchronous, so the failure has reached the
    // screen before the next line reads it.
    await act(() => Promise.resolve(repository.reject(new TypeError('The stored user is not a user'))));
    expect(screen.getByRole('alert').textContent).toBe('Fatal error: TypeError: The stored user is not a user');
  });
});

describe('App: the kickoff', () => {
  it('keeps the loader for 2 seconds, then completes', async () => {
    const { clock, appDelegate } = await start();
    await screen.findByRole('progressbar', { name: 'Caricamento kickoff' });
    // Runs the steps that are due at once, so that the minimum's timer is set before the 1999 ms
    // are counted.
    await act(() => clock.advance(0));
    await act(() => clock.advance(1999));
    expect(appDelegate.completions).toEqual([]);
    await act(() => clock.advance(1));
    // The work's own modules load in real time meanwhile: slower than the clock on a busy machine.
    await waitFor(() => expect(appDelegate.completions).toEqual(['completed']));
  });

  it('shows a failure with its retry, which spins while it runs and completes without minimum', async () => {
    const retried = deferred<HttpResponse>();
    let calls = 0;
    const { clock, appDelegate } = await start({
      // The first call fails with a 503. The retry gets a promise that stays open, which holds the
      // screen in its busy state for as long as the checks need.
      http: () =>
        ++calls === 1
          ? bytesResponse(503, new TextEncoder().encode('Servizio non disponibile'), 'text/plain')
          : retried.promise,
    });
    await screen.findByRole('progressbar', { name: 'Caricamento kickoff' });
    // The failure shows although the clock has not moved: the minimum is awaited together with the
    // work, and a rejection of the work ends that wait at once.
    const alert = await advanceUntil(clock, () => screen.getByRole('alert'));
    expect(screen.getByRole('heading', { name: 'Ops, qualcosa è andato storto' })).toBeTruthy();
    // A body that is not the back end's JSON is not a text for the customer.
    expect(alert.textContent).toContain('Si è verificato un errore. Riprova più tardi.');
    expect(alert.textContent).not.toContain('Servizio non disponibile');

    await userEvent.click(screen.getByRole('button', { name: 'Riprova' }));
    // The very same element must still be there, so the retry runs on the error screen without
    // going back to the loader.
    expect(screen.getByRole('alert')).toBe(alert);
    expect(screen.getByRole('button').getAttribute('aria-busy')).toBe('true');

    await act(() => Promise.resolve(retried.resolve(initAnswer())));
    // The clock has not been advanced since the retry, so any minimum above 0 would leave this
    // list empty.
    expect(appDelegate.completions).toEqual(['completed']);
    expect(calls).toBe(2);
  });

  it('for an unsupported version shows the update texts, whose button opens the store page and does not retry', async () => {
    // The stub keeps a window from opening and records the arguments; the afterEach puts the real
    // function back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    let calls = 0;
    const { clock } = await start({
      http: () => {
        calls++;
        return initAnswer({ version: { android: { min: '99.0.0' } } });
      },
    });
    await screen.findByRole('progressbar', { name: 'Caricamento kickoff' });
    await advanceUntil(clock, () => screen.getByRole('heading', { name: 'Aggiornamento necessario' }));
    await userEvent.click(screen.getByRole('button', { name: 'Aggiorna' }));
    expect(open).toHaveBeenCalledWith(TEST_STORE_URL, '_blank', 'noopener,noreferrer');
    // Goes well past the 2 seconds, so that a retry set off by the button would show up as a
    // second call.
    await act(() => clock.advance(5000));
    expect(calls).toBe(1);
    expect(screen.getByRole('heading', { name: 'Aggiornamento necessario' })).toBeTruthy();
  });
});

describe('App: derived repositories', () => {
  /** Shows the module repositories, and keeps each value it was given, in order. */
  class ReadingAppDelegate extends TestAppDelegate {
    readonly seen: unknown[][] = [];
    repos: { notifyCustomInit: () => void } | undefined;

    /**
     * Reader is a new component type on each call, so React mounts it afresh each time. The
     * records live on the delegate and outlast that.
     */
    override kickoffLoader(onReady: () => void): ReactNode {
      onReady();
      const Reader = () => {
        const values = [
          useProvided(AppTokens.homeRepo),
          useProvided(AppTokens.couponsRepo),
          useProvided(AppTokens.productsRepo),
          useProvided(AppTokens.newsRepo),
          useProvided(AppTokens.storesRepo),
          useProvided(AppTokens.moreRepo),
        ];
        const custom = useProvided(AppTokens.appCustomInitRepo);
        // Set again on each render, so that it notifies the custom init repository provided at
        // that moment.
        this.repos = { notifyCustomInit: () => custom.notifyListeners() };
        // One entry per render, which makes the last entry the values currently provided.
        this.seen.push(values);
        return <p>Coupon in home: {useProvided(AppTokens.homeRepo).data.coupons.length}</p>;
      };
      return <Reader />;
    }
  }

  it('computes home from the init answer, and every module repository anew when the custom answer notifies', async () => {
    const appDelegate = new ReadingAppDelegate();
    const { clock } = await start({
      appDelegate,
      http: () => initAnswer({ home: { coupons: [{ id: 'c1' }, { id: 'c2' }] } }),
    });
    // Before the init answer arrives, home is computed without data and counts 0 coupons; the
    // answer's two make it 2.
    await screen.findByText('Coupon in home: 0');
    await advanceUntil(clock, () => screen.getByText('Coupon in home: 2'));
    const before = appDelegate.seen.at(-1) ?? [];
    // act flushes the render that the notification causes, so the last entry read next is the new
    // one.
    act(() => appDelegate.repos?.notifyCustomInit());
    const after = appDelegate.seen.at(-1) ?? [];
    expect(after).toHaveLength(6);
    // Compares identity, not content: a repository kept from before would fail even though its
    // data is the same.
    after.forEach((value, index) => expect(value).not.toBe(before[index]));
  });
});
