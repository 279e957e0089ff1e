import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { ManualLifecycle, type AppLifecycleState } from '../lifecycle';
import { RecordingLog } from '../log';
import { platformForEachTest } from '../testing/platformForEachTest';
import { FakeInAppBrowser, TEST_BROWSER_SETTINGS } from './FakeInAppBrowser';
import { InAppBrowserWebViewHost } from './InAppBrowserWebViewHost';
import { OwnBrowserLifecycle } from './OwnBrowserLifecycle';

const PAGE = 'https://backend.brolo.test/app/v200/pages/prova';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

/** Lets the host's queued work and the fake's reports run. */
async function settle(): Promise<void> {
  for (let round = 0; round < 6; round++) {
    await new Promise((resolve) => setImmediate(resolve));
    await facilities().clock.advance(0);
  }
}

/** Android's life cycle as the system reports it, the app's own browser over it, and what the app is told. */
function harness() {
  const system = new ManualLifecycle();
  const browser = new FakeInAppBrowser();
  const host = new InAppBrowserWebViewHost(browser, TEST_BROWSER_SETTINGS);
  const lifecycle = new OwnBrowserLifecycle(system, () => host.showsBrowser);
  const told: AppLifecycleState[] = [];
  lifecycle.onChange((state) => told.push(state));
  const open = () =>
    host.create({} as HTMLElement, {
      url: PAGE,
      label: 'Pagina web',
      grantsMediaTo: () => false,
      shouldOverrideUrlLoading: () => Promise.resolve('allow'),
    });
  return { system, browser, host, lifecycle, told, open };
}

describe('OwnBrowserLifecycle', () => {
  it('keeps the app in front while its own browser shows, however long, and after the browser closes', async () => {
    const { system, browser, lifecycle, told, open } = harness();
    const view = open();
    await settle();
    // The browser's activity covers the app's: the system reports the app as stopped.
    system.set('background');
    await facilities().clock.advance(16 * 60_000);
    expect([lifecycle.state, told]).toEqual(['foreground', []]);
    // Closed by the user, or by the app (the screen went): the app's activity is back.
    browser.closeByUser();
    await settle();
    system.set('foreground');
    expect([lifecycle.state, told]).toEqual(['foreground', []]);
    // With the browser gone, leaving the app is going to the background again.
    system.set('background');
    expect(told).toEqual(['background']);
    view.dispose();
  });

  it('reports a real stay in the background, with or without a browser made but closed', async () => {
    const { system, lifecycle, told, open } = harness();
    system.set('background');
    system.set('foreground');
    const view = open();
    await settle();
    view.dispose();
    await settle();
    system.set('background');
    expect(lifecycle.state).toBe('background');
    system.set('foreground');
    expect(told).toEqual(['background', 'foreground', 'background', 'foreground']);
  });

  it('starts in the state the system gives, and a listener that stopped hears nothing more', () => {
    const system = new ManualLifecycle('background');
    const lifecycle = new OwnBrowserLifecycle(system, () => false);
    const told: AppLifecycleState[] = [];
    const stop = lifecycle.onChange((state) => told.push(state));
    expect(lifecycle.state).toBe('background');
    system.set('foreground');
    stop();
    system.set('background');
    expect(told).toEqual(['foreground']);
  });
});
