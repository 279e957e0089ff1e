/*
 * Drives the in-app browser screen from both sides, as its user and as the page inside it. A
 * harness renders the screen under a root navigator, and tests then act through the recorded view:
 * they finish its loading, retitle it or make it navigate. A navigation answers the link handler's
 * decision, `cancel` or `allow`, which is checked together with the routes left on the navigator.
 * The last group runs similar paths with the device's host over a fake browser. One shared
 * variable holds the running harness's undo function, so it must run before a test starts a second
 * harness.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, ManualLifecycle, type RecordingWebView } from '@/platform';
import { FakeInAppBrowser, InAppBrowserWebViewHost, TEST_BROWSER_SETTINGS } from '@/platform/testing';
import type { MobileOrderingLinkHandler } from '../link/MobileOrderingLinkHandler';
import { BACK_END, renderWithRootNavigator } from '../link/testing/renderWithRootNavigator';
import { WebArguments } from './WebArguments';
import { Web } from './Web';

/**
 * Starts as a no-op so that `afterEach` can call it even when a test fails before its harness is
 * ready.
 */
let restore = () => {};
// Unmounting comes first, so the screen's effects are cleaned up before the harness is undone.
afterEach(() => {
  cleanup();
  restore();
});

const PAGE = `${BACK_END}/app/v200/pages/prova`;
const HEADERS = { Authorization: 'Bearer jwt' };

/**
 * Without `firstPage` the navigator starts at `home` and tests push the browser over it. With it,
 * the browser itself is the only route, so a pop has nothing underneath to return to.
 */
async function harness(options: { mobileOrderingLinkHandler?: MobileOrderingLinkHandler; firstPage?: string } = {}) {
  const rendered = await renderWithRootNavigator({
    mobileOrderingLinkHandler: options.mobileOrderingLinkHandler,
    initialRoute: options.firstPage === undefined ? 'home' : 'start',
    pages:
      options.firstPage === undefined
        ? {}
        : {
            start: () => (
              <Web url={options.firstPage ?? ''} shouldOverrideUrlLoading={Web.defaultShouldOverrideUrlLoading} />
            ),
          },
  });
  restore = rendered.restore;
  /** Pushes the in-app browser and answers its view once its page has loaded. */
  const openWeb = async (args: WebArguments, title?: string): Promise<RecordingWebView> => {
    // The screen makes its view in an effect after mounting, so the push has to settle before the
    // host's last view is read.
    act(() => void rendered.navigator.pushNamed('web', args));
    await rendered.settle();
    const view = rendered.webViewHost.last as RecordingWebView;
    act(() => view.finishLoading(title));
    return view;
  };
  return { ...rendered, openWeb };
}

const names = (navigator: { routes: readonly { settings: { name?: string } }[] }) =>
  navigator.routes.map((route) => route.settings.name);

describe('Web: the page and its app bar', () => {
  it('loads the address with its headers, spins in the app bar while loading, then shows the page title', async () => {
    const { navigator, webViewHost, settle } = await harness();
    // Pushed directly, not through `openWeb`, which would finish the load at once and leave no
    // spinner to observe.
    act(
      () => void navigator.pushNamed('web', new WebArguments(PAGE, HEADERS, WebArguments.defaultAppBarBuilder, true)),
    );
    await settle();
    expect(webViewHost.last?.loads).toEqual([{ url: PAGE, headers: HEADERS }]);
    // The app bar's code comes on demand; then its title spins while the page loads.
    await screen.findByRole('button', { name: 'Indietro' });
    expect(screen.getByRole('banner').querySelector('[role="progressbar"]')).toBeTruthy();
    act(() => webViewHost.last?.finishLoading('Pagina di prova'));
    expect(screen.getByRole('heading', { name: 'Pagina di prova' })).toBeTruthy();
    // Loading has ended and the bar is already mounted, so a plain query is enough here and no
    // waiting is needed.
    expect(screen.getByRole('banner').querySelector('[role="progressbar"]')).toBeNull();
  });

  it('an app bar with a fixed title keeps it when the page title changes', async () => {
    const { openWeb } = await harness();
    const view = await openWeb(
      new WebArguments(PAGE, undefined, WebArguments.appBarBuilderTitled('Offerte'), true),
      'Pagina di prova',
    );
    act(() => view.changeTitle('Altro titolo'));
    expect(await screen.findByRole('heading', { name: 'Offerte' })).toBeTruthy();
  });

  it('its back button closes the screen', async () => {
    const { navigator, openWeb, settle } = await harness();
    await openWeb(new WebArguments(PAGE, undefined, WebArguments.defaultAppBarBuilder));
    // The app bar's code is imported on demand, so the button has to be awaited with `findByRole`.
    await userEvent.click(await screen.findByRole('button', { name: 'Indietro' }));
    await settle();
    expect(names(navigator)).toEqual(['home']);
  });

  it('pauses and resumes its page with the app', async () => {
    const lifecycle = new ManualLifecycle();
    const { openWeb } = await harness();
    // Must be installed before the page opens: the screen subscribes to `platform.lifecycle` when
    // it creates its view, and a lifecycle installed later would never reach that view.
    const back = installPlatform({ lifecycle });
    const view = await openWeb(new WebArguments(PAGE));
    act(() => lifecycle.set('background'));
    expect(view.paused).toBe(true);
    act(() => lifecycle.set('foreground'));
    expect(view.paused).toBe(false);
    back();
  });

  it('a screen pushed over the page covers its view until it is popped', async () => {
    const { navigator, openWeb, settle } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    act(() => void navigator.pushNamed('news'));
    // The covered state follows the navigator, so it is read only after the push has settled; the
    // same holds for the pop below.
    await settle();
    expect(view.covered).toBe(true);
    act(() => navigator.pop());
    await settle();
    expect(view.covered).toBe(false);
  });

  it('closing the view with its own controls closes the screen', async () => {
    const { navigator, openWeb, settle } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    // When `Web` has no `onClosed`, it pops the navigator itself, but only while its own route is
    // the current one, so a late close cannot pop another screen.
    act(() => view.closeByUser());
    await settle();
    expect(names(navigator)).toEqual(['home']);
  });

  it('grants the camera and the microphone to pages of the back end only', async () => {
    const { openWeb } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    // The decision compares the host with those of the back-end origins, so the path `/scan` plays
    // no part. An address that cannot be parsed is refused as well.
    expect([
      view.options.grantsMediaTo(`${BACK_END}/scan`),
      view.options.grantsMediaTo('https://evil.example/scan'),
    ]).toEqual([true, false]);
  });

  it('shows no view for an address that is not a web address', async () => {
    const { navigator, webViewHost, urlLauncher, settle } = await harness();
    act(() => void navigator.pushNamed('web', new WebArguments('javascript:alert(1)')));
    await settle();
    expect(screen.getByRole('heading', { name: 'Pagina non disponibile' })).toBeTruthy();
    // Neither way out is taken: an address that fails `isWebAddress` gets no view, and the
    // placeholder returns before its launch effect does anything.
    expect([webViewHost.views, urlLauncher.launches]).toEqual([[], []]);
  });

  it('opens a page it cannot embed in the external browser, with a button to open it again, and stops spinning', async () => {
    const { navigator, webViewHost, urlLauncher, settle } = await harness();
    act(
      () =>
        void navigator.pushNamed(
          'web',
          new WebArguments('https://www.example.com/regolamento', undefined, WebArguments.defaultAppBarBuilder),
        ),
    );
    await settle();
    expect(screen.getByRole('heading', { name: 'Pagina aperta nel browser' })).toBeTruthy();
    // No view exists to report the end of a load, so the state must start with `loading` false for
    // a page that cannot be embedded; otherwise the spinner would turn forever.
    expect(screen.getByRole('banner').querySelector('[role="progressbar"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Apri nel browser' }));
    expect(webViewHost.views).toEqual([]);
    // Two launches are expected: one from the effect that runs when the placeholder mounts, one
    // from the button just clicked.
    expect(urlLauncher.launches.map((launch) => launch.mode)).toEqual(['externalApplication', 'externalApplication']);
  });
});

describe('Web.defaultShouldOverrideUrlLoading', () => {
  it('"popAndRefreshAll" closes its screen and every other open browser reloads; the closing one does not', async () => {
    const { navigator, openWeb, settle } = await harness();
    const below = await openWeb(new WebArguments(PAGE));
    // Opened second, so this is the view on top; `below` stays mounted under it and can still be
    // told to reload.
    const top = await openWeb(new WebArguments(`${BACK_END}/app/v200/pages/seconda`));
    expect(await act(() => top.navigate(`${BACK_END}/app/v200/pages/seconda?_tarvoAppAction=popAndRefreshAll`))).toBe(
      'cancel',
    );
    await settle();
    expect(names(navigator)).toEqual(['home', 'web']);
    // In the order below, top: the browser that remains reloads once, the one that closes not at
    // all.
    expect([below.reloads, top.reloads]).toEqual([1, 0]);
  });

  it('"pop" closes the screen, and when it is the last route still cancels the navigation', async () => {
    const first = await harness({ firstPage: PAGE });
    const view = first.webViewHost.last as RecordingWebView;
    expect(await act(() => view.navigate(`${PAGE}?_tarvoAppAction=pop`))).toBe('cancel');
    expect(names(first.navigator)).toEqual(['start']);
    // The second half needs a fresh navigator, so the first harness is taken down by hand;
    // `harness` would otherwise overwrite `restore` and the first undo would be lost.
    cleanup();
    restore();
    const { navigator, openWeb, settle } = await harness();
    const pushed = await openWeb(new WebArguments(PAGE));
    expect(await act(() => pushed.navigate(`${PAGE}?_tarvoAppAction=pop`))).toBe('cancel');
    await settle();
    expect(names(navigator)).toEqual(['home']);
  });

  it('"pushWithoutAppBar" opens the address without the actions in a browser without app bar, with the headers for its own origin only', async () => {
    const { navigator, openWeb } = await harness();
    const view = await openWeb(new WebArguments(PAGE, HEADERS, WebArguments.defaultAppBarBuilder));
    expect(
      await act(() =>
        view.navigate(`${BACK_END}/seconda?x=1&_tarvoAppAction=pushWithoutAppBar&_tarvoCanAutorotate=true`),
      ),
    ).toBe('cancel');
    // Both `_tarvo` parameters are gone while `x=1` stays. The target shares the page's origin, so
    // the headers go along, and `true` becomes the autorotate argument.
    expect(navigator.currentRoute.settings.arguments).toEqual(
      new WebArguments(`${BACK_END}/seconda?x=1`, HEADERS, undefined, true),
    );
    // The same view can navigate again from `PAGE`, because the cancelled navigation left it
    // there. This time the target has another origin and the autorotate value is `yes`.
    await act(() =>
      view.navigate('https://partner.example/pagina?_tarvoAppAction=pushWithoutAppBar&_tarvoCanAutorotate=yes'),
    );
    // The headers are dropped for the other origin, and `yes` does not count as `true`, so
    // autorotation stays off.
    expect(navigator.currentRoute.settings.arguments).toEqual(
      new WebArguments('https://partner.example/pagina', undefined, undefined, false),
    );
  });

  it('an unknown action lets the page navigate with the parameter left in', async () => {
    const { openWeb } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    const target = `${BACK_END}/seconda?_tarvoAppAction=balla`;
    expect(await act(() => view.navigate(target))).toBe('allow');
    // The address is compared whole, which shows that the parameter is stripped only when an
    // action is carried out, not on a plain navigation.
    expect(view.current).toBe(target);
  });

  it('a "route://" link opens the route and the page stays where it was', async () => {
    const { navigator, openWeb } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    // The link's host part, `news`, becomes the name of the pushed route.
    expect(await act(() => view.navigate('route://news?id=7'))).toBe('cancel');
    expect(names(navigator)).toEqual(['home', 'web', 'news']);
    expect(view.current).toBe(PAGE);
  });

  it('a "route://" link that cannot be opened lets the page go on', async () => {
    const { openWeb } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    // Decoded once, the value is `%E0%A4%A`, whose last escape is cut short, so it is still
    // malformed. The handler must answer `allow` here instead of failing.
    expect(await act(() => view.navigate('route://web?url=%25E0%25A4%25A'))).toBe('allow');
  });

  it('an ordering link starts the ordering flow and the page stays where it was', async () => {
    const opened: string[] = [];
    const { openWeb } = await harness({
      mobileOrderingLinkHandler: {
        isMobileOrderingLink: (link) => link.url.startsWith('mo://'),
        // `push` answers the new length, so the promise resolves to 1; the test relies only on the
        // recorded address.
        handleOpenLink: (_context, link) => Promise.resolve(opened.push(link.url)),
      },
    });
    const view = await openWeb(new WebArguments(PAGE));
    expect(await act(() => view.navigate('mo://additemtocart?id=5'))).toBe('cancel');
    expect([opened, view.current]).toEqual([['mo://additemtocart?id=5'], PAGE]);
  });

  it('"openExternally" opens the address in the external browser', async () => {
    const { openWeb, urlLauncher } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    const target = 'https://www.example.com/offerte?_tarvoAppAction=openExternally';
    expect(await act(() => view.navigate(target))).toBe('cancel');
    // The launched address still carries the action parameter, unlike the one that
    // `pushWithoutAppBar` opens.
    expect(urlLauncher.launches).toEqual([{ url: target, mode: 'externalApplication' }]);
  });

  it("a page that is not the back end's cannot drive the app: its actions are plain navigations and its app links are ignored", async () => {
    const { navigator, openWeb, log } = await harness();
    const view = await openWeb(new WebArguments(PAGE));
    // Puts the view on a page of another origin without a navigation, so the next request comes
    // from there.
    view.current = 'https://evil.example/';
    expect(await act(() => view.navigate('https://evil.example/?_tarvoAppAction=popAndRefreshAll'))).toBe('allow');
    // The allowed navigation moved the view to its target, so the starting page is set again
    // before the app links are tried.
    view.current = 'https://evil.example/';
    expect(await act(() => view.navigate('route://app_sections'))).toBe('cancel');
    expect(await act(() => view.navigate('mo://additemtocart?id=5'))).toBe('cancel');
    expect(names(navigator)).toEqual(['home', 'web']);
    // Three navigations leave two messages, which matches the two app links that were cancelled
    // without opening a route.
    expect(log.messages('Web')).toHaveLength(2);
  });
});

describe('Web on a device, in the in-app browser', () => {
  /** The harness with the device's host over a fake browser plugin. */
  async function deviceHarness() {
    const rendered = await harness();
    const browser = new FakeInAppBrowser();
    // Replaces the harness's host before the route is pushed, since the screen asks
    // `platform.webViewHost` for its view as it mounts.
    const back = installPlatform({ webViewHost: new InAppBrowserWebViewHost(browser, TEST_BROWSER_SETTINGS) });
    const previous = restore;
    // Chains the undo steps in reverse order of installation, so `afterEach` removes the device's
    // host first and then the harness's platform.
    restore = () => {
      back();
      previous();
    };
    /** Lets the browser's work, the clock and the navigator's transitions run. */
    const flush = async () => {
      // One round may not be enough: a settled transition can start browser work, and that work
      // can start another transition. Each round therefore runs pending promises first and then
      // settles the navigator.
      for (let round = 0; round < 4; round++) {
        await act(() => new Promise((resolve) => setImmediate(resolve)));
        await rendered.settle();
      }
    };
    act(() => void rendered.navigator.pushNamed('web', new WebArguments(PAGE, HEADERS)));
    await flush();
    return { ...rendered, browser, flush };
  }

  it('opens the page with its headers; a page navigating to "…?_tarvoAppAction=pop" closes the screen and the browser', async () => {
    const { navigator, browser, flush } = await deviceHarness();
    expect(browser.opened.map(({ url, customHeaders }) => [url, customHeaders])).toEqual([[PAGE, HEADERS]]);
    // Makes the back end's page the one showing, so that the `pop` that follows comes from an
    // origin allowed to act.
    act(() => browser.navigate(PAGE));
    act(() => browser.navigate(`${PAGE}?_tarvoAppAction=pop`));
    await flush();
    expect(names(navigator)).toEqual(['home']);
    // The count of 1 shows that closing the screen did not open the browser a second time.
    expect([browser.isOpen, browser.opened.length]).toEqual([false, 1]);
  });

  it('closing the browser closes the screen; a page of another origin cannot close it', async () => {
    const { navigator, browser, flush } = await deviceHarness();
    act(() => browser.navigate('https://partner.example/'));
    await flush();
    act(() => browser.navigate('https://partner.example/?_tarvoAppAction=pop'));
    await flush();
    // The same action that closed the screen from a back-end page changes nothing when a partner's
    // page asks for it.
    expect([names(navigator), browser.isOpen]).toEqual([['home', 'web'], true]);
    act(() => browser.closeByUser());
    await flush();
    expect(names(navigator)).toEqual(['home']);
  });

  it('a screen opened over the page closes the browser; back on the page, it opens again where it was', async () => {
    const { navigator, browser, flush } = await deviceHarness();
    // Moves away from the first address, so that reopening at the current page can be told apart
    // from starting over at `PAGE`.
    act(() => browser.navigate(`${BACK_END}/app/v200/pages/seconda`));
    await flush();
    act(() => void navigator.pushNamed('news'));
    await flush();
    // Covering the page closes the browser, yet this must not count as a close by the user, or the
    // route would be gone when `news` is popped.
    expect(browser.isOpen).toBe(false);
    act(() => navigator.pop());
    await flush();
    expect([browser.isOpen, browser.lastUrl]).toEqual([true, `${BACK_END}/app/v200/pages/seconda`]);
  });
});
