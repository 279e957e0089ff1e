/*
 * Checks when the home screen reloads the last orders and when it draws again: after the reload,
 * after a pop back to the sections and on return to the foreground. `renderHomes` mounts screens
 * over a stub ordering delegate and counts their builds through the content slot. Time moves only
 * through `tick`, so a test can look at the screen before and after its deferred reload. Redraws
 * are measured as a difference from a count taken just before the trigger, which keeps the
 * mounting builds out.
 */
import { act, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock, ManualLifecycle, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { renderWithKit } from '@/tarvo_core_ui/testing';
import { ProvideAll, Route, RouteSettings } from '@/toolkit';
import { CommonEvent } from '../app/events/CommonEvent';
import { EventCenter } from '../app/events/EventCenter';
import { ROOT_NAVIGATOR_DID_POP } from '../app/observers/AppNavigatorObserver';
import { AppTokens } from '../app/root/AppTokens';
import { MobileOrderingDelegate } from '../mo/MobileOrderingDelegate';
import { MobileOrderingState } from '../mo/MobileOrderingState';
import { Home } from './Home';
import { HomeMobileOrderingLastOrdersFetcher } from './HomeMobileOrderingLastOrdersFetcher';
import { HomeRepo } from './HomeRepo';

const routeNamed = (name: string) => new Route({ settings: new RouteSettings(name), builder: () => null });

describe('Home', () => {
  const facilities = platformForEachTest(() => ({
    clock: new FakeClock(),
    lifecycle: new ManualLifecycle(),
    log: new RecordingLog(),
  }));
  afterEach(cleanup);

  /** Renders `count` home screens over one ordering delegate; answers the reloads and the builds of each screen. */
  async function renderHomes({
    state = MobileOrderingState.loaded,
    pending = true,
    count = 1,
    reload = () => Promise.resolve(true),
  }: {
    state?: MobileOrderingState;
    pending?: boolean;
    count?: number;
    reload?: () => Promise<boolean>;
  } = {}) {
    // The fetcher is one shared instance whose flag outlives a test, so each render sets it before
    // the screen's effect reads it.
    HomeMobileOrderingLastOrdersFetcher.instance.pending = pending;
    const reloadLastOrders = vi.fn(reload);
    const delegate = { state, lastOrders: [], reloadLastOrders } as unknown as MobileOrderingDelegate;
    // The builders increment this same array in place, so the returned `builds` goes on counting
    // after the render.
    const builds = Array.from({ length: count }, () => 0);
    await renderWithKit(
      <ProvideAll
        values={[
          [AppTokens.homeRepo, HomeRepo.empty()],
          [MobileOrderingDelegate, delegate],
        ]}
      >
        {builds.map((_, index) => (
          <Home
            key={index}
            appBarBuilder={() => null}
            contentSliversBuilder={() => {
              // `Home` calls the content slot once in each of its renders, which makes this a
              // count of renders.
              builds[index] = (builds[index] ?? 0) + 1;
              return [];
            }}
          />
        ))}
      </ProvideAll>,
    );
    return { reloadLastOrders, builds };
  }

  // The screen schedules its reload with a delay of 0 on the platform clock, and the fake clock
  // runs it only when advanced, even by 0.
  const tick = () => act(() => facilities().clock.advance(0));

  it.each<[string, MobileOrderingState, boolean, number]>([
    ['ordering loaded, reload pending', MobileOrderingState.loaded, true, 1],
    ['ordering loaded, nothing pending', MobileOrderingState.loaded, false, 0],
    ['ordering loading', MobileOrderingState.loading, true, 0],
    ['ordering disabled', MobileOrderingState.disabled, true, 0],
  ])('reloads the last orders after its creation with %s: %i times', async (_, state, pending, reloads) => {
    const { reloadLastOrders, builds } = await renderHomes({ state, pending });
    // Mounting only schedules the reload; the call waits for the timer.
    expect(reloadLastOrders).not.toHaveBeenCalled();
    const before = builds[0] ?? 0;
    await tick();
    expect(reloadLastOrders).toHaveBeenCalledTimes(reloads);
    // One count serves both checks, since a finished reload runs the default
    // `onLastOrdersFetched`, which redraws once, and no reload means no redraw.
    expect((builds[0] ?? 0) - before).toBe(reloads);
    // The flag falls only when a reload starts: true becomes false in the first row, but stays
    // true while ordering is loading or disabled, where the effect returns before looking at the
    // fetcher.
    expect(HomeMobileOrderingLastOrdersFetcher.instance.pending).toBe(pending && reloads === 0);
  });

  it('reloads once when a second home screen is made while the reload runs, and logs a failed reload', async () => {
    let finish: (value: boolean) => void = () => undefined;
    // The promise stays open until `finish` is called, so the second screen is made while the
    // first reload is still running.
    const first = await renderHomes({ reload: () => new Promise((resolve) => (finish = resolve)) });
    await tick();
    cleanup();
    // The current flag is passed back in, because the helper's default of true would rearm the
    // shared fetcher and bring a second reload.
    const second = await renderHomes({ pending: HomeMobileOrderingLastOrdersFetcher.instance.pending });
    expect(HomeMobileOrderingLastOrdersFetcher.instance.pending).toBe(false);
    await tick();
    expect([first.reloadLastOrders.mock.calls.length, second.reloadLastOrders.mock.calls.length]).toEqual([1, 0]);
    finish(true);
    cleanup();

    const failing = await renderHomes({ reload: () => Promise.reject(new Error('offline')) });
    await tick();
    // Gives the rejection, which settles in later microtasks, a further turn to reach the log.
    await act(() => Promise.resolve());
    expect(failing.reloadLastOrders).toHaveBeenCalledTimes(1);
    expect(facilities().log.entries).toContainEqual(
      expect.objectContaining({
        name: 'HomeMobileOrderingLastOrdersFetcher',
        message: 'Cannot reload mobile ordering last orders: Error: offline',
      }),
    );
  });

  // The last row has the first row's payload and differs only in the ordering state: unless
  // ordering is loaded when the effect runs, the screen never subscribes to the event bus, so the
  // same pop gives 0 redraws instead of 1.
  it.each<[string, MobileOrderingState, unknown, number]>([
    ['back on the sections', MobileOrderingState.loaded, [routeNamed('coupon'), routeNamed('app_sections')], 1],
    ['on another route', MobileOrderingState.loaded, [routeNamed('news'), routeNamed('coupon')], 0],
    ['with no route', MobileOrderingState.loaded, [], 0],
    [
      'back on the sections, ordering off',
      MobileOrderingState.disabled,
      [routeNamed('coupon'), routeNamed('app_sections')],
      0,
    ],
  ])('draws again after a pop of the root navigator %s: %i times', async (_, state, payload, redraws) => {
    // Nothing is pending, so no reload can add a redraw of its own to the count.
    const { builds } = await renderHomes({ state, pending: false });
    await tick();
    const before = builds[0] ?? 0;
    EventCenter.instance.eventBus.fire(new CommonEvent(ROOT_NAVIGATOR_DID_POP, payload));
    await tick();
    expect((builds[0] ?? 0) - before).toBe(redraws);
  });

  // Both states give one redraw because the screen listens to the lifecycle before it checks
  // whether ordering is loaded.
  it.each([MobileOrderingState.loaded, MobileOrderingState.disabled])(
    'draws again when the app comes back to the foreground (ordering %s)',
    async (state) => {
      const { builds } = await renderHomes({ state, pending: false });
      const lifecycle = facilities().lifecycle;
      // Going to the background comes before the baseline, so the difference of 1 belongs to the
      // return alone.
      act(() => lifecycle.set('background'));
      const before = builds[0] ?? 0;
      act(() => lifecycle.set('foreground'));
      expect((builds[0] ?? 0) - before).toBe(1);
    },
  );
});
