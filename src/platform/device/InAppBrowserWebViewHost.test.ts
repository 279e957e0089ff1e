/*
 * Drives InAppBrowserWebViewHost against a fake browser and checks which pages it opens, closes
 * and offers to the link handler. Calls on a view and events from the browser both end in the
 * host's queue of updates, which compares the browser with the top live view and closes or reopens
 * it where they differ. As that work is asynchronous and partly timed, tests let it settle after a
 * step before reading the result. The list of opened addresses is the main evidence: a page that
 * was merely navigated to does not appear in it, a reopened page appears again.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import { RecordingLog } from '../log';
import type { WebNavigationDecision, WebNavigationRequest, WebViewController, WebViewOptions } from '../webViewHost';
import { FakeInAppBrowser, TEST_BROWSER_SETTINGS as SETTINGS } from './FakeInAppBrowser';
import { CLOSE_REPORT_MS, InAppBrowserWebViewHost } from './InAppBrowserWebViewHost';
import { platformForEachTest } from '../testing/platformForEachTest';

const PAGE = 'https://backend.brolo.test/app/v200/pages/prova';
const NEXT = 'https://backend.brolo.test/app/v200/pages/altra';
const HEADERS = { Authorization: 'Bearer jwt' };

/**
 * The host takes its close timeout and its deferred update from the platform's clock, so the tests
 * decide when those timers fire.
 */
const facilities = platformForEachTest(() => ({ clock: new FakeClock(), log: new RecordingLog() }));

/** Lets the host's queued work, the fake's reports and zero-delay timers run. */
async function settle(ms = 0): Promise<void> {
  // A single round is not enough: a cancelled navigation, for instance, goes through the handler's
  // promise, a zero-delay timer, the close with its report and then the opening, and a later step
  // is scheduled only when the one before has run.
  for (let round = 0; round < 6; round++) {
    await new Promise((resolve) => setImmediate(resolve));
    // The whole wait is spent in the first round, after setImmediate has let the queued work set
    // its timers; the remaining rounds advance by zero to run what follows from it.
    await facilities().clock.advance(round === 0 ? ms : 0);
  }
}

/** A host over a fake browser, and a way to make views whose link handler records and answers as told. */
function harness(browser = new FakeInAppBrowser()) {
  // No app origin is passed, so the host falls back to the origin of the global location, if there
  // is one.
  const host = new InAppBrowserWebViewHost(browser, SETTINGS);
  const requests: WebNavigationRequest[] = [];
  const closedByUser: string[] = [];
  const open = (
    url: string,
    answer: (request: WebNavigationRequest) => WebNavigationDecision = () => 'allow',
    extra: Partial<WebViewOptions> = {},
  ): WebViewController =>
    host.create({} as HTMLElement, {
      url,
      label: 'Pagina web',
      closeLabel: 'Chiudi',
      grantsMediaTo: () => false,
      shouldOverrideUrlLoading: (request) => {
        // Recorded before the answer is worked out, so a handler that disposes of the view still
        // leaves its request in the list.
        requests.push(request);
        return Promise.resolve(answer(request));
      },
      // Records the address the view was created with, not the page it had reached when it was
      // closed.
      onClosed: () => closedByUser.push(url),
      ...extra,
    });
  const urls = () => browser.opened.map((model) => model.url);
  return { browser, host, open, requests, closedByUser, urls };
}

describe('InAppBrowserWebViewHost', () => {
  it('shows any web address; other schemes go to the system', () => {
    const { host } = harness();
    expect(
      [PAGE, 'http://example.com/', 'tel:+39021234', 'route://news', 'mo://menu'].map((u) => host.canEmbed(u)),
    ).toEqual([true, true, false, false, false]);
  });

  it("never shows the app's own pages", () => {
    // The third argument is the app's origin. Origins are compared, not whole addresses, so a path
    // or a query on the same origin is refused too.
    const host = new InAppBrowserWebViewHost(new FakeInAppBrowser(), SETTINGS, 'https://localhost');
    expect(['https://localhost/', 'https://localhost/route/news?id=7', PAGE].map((u) => host.canEmbed(u))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('opens the first page with its headers, the settings and the view’s close label', async () => {
    const { browser, open } = harness();
    open(PAGE, undefined, { headers: HEADERS });
    await settle();
    expect(browser.opened).toEqual([
      { url: PAGE, customHeaders: HEADERS, options: { ...SETTINGS, closeButtonText: 'Chiudi' } },
    ]);
  });

  it('offers each page the browser arrives at to the link handler, with the page it came from', async () => {
    const { browser, open, requests, urls } = harness();
    open(PAGE);
    await settle();
    // The browser's address already equals the reported one, so the host returns before asking the
    // handler.
    browser.navigate(PAGE); // the first page has loaded: no navigation
    browser.navigate(NEXT);
    await settle();
    expect(requests).toEqual([{ url: NEXT, pageUrl: PAGE }]);
    // Allowing the page moves the view's current address to NEXT, where the browser already is, so
    // nothing needs to be opened.
    expect(urls()).toEqual([PAGE]);
  });

  it('a cancelled navigation opens the browser again at the page before, with its headers', async () => {
    const { browser, open, urls } = harness();
    open(PAGE, () => 'cancel', { headers: HEADERS });
    await settle();
    // The browser is now at the new address while the view's current page is still PAGE. The
    // update after the cancel finds the two different, closes the browser and opens PAGE, which
    // gives one close and two openings.
    browser.navigate(`${PAGE}?_tarvoAppAction=openExternally`);
    await settle();
    expect(browser.closes).toBe(1);
    expect(urls()).toEqual([PAGE, PAGE]);
    expect(browser.opened[1]?.customHeaders).toEqual(HEADERS);
  });

  // Headers go with an opening only when its address is the one the view was created with. The
  // allowed step made NEXT the current page, so cancelling the following one reopens NEXT, which
  // is not that address.
  it('a cancelled navigation from a later page opens that page again, without the headers', async () => {
    const { browser, open, urls } = harness();
    open(PAGE, (request) => (request.url === NEXT ? 'allow' : 'cancel'), { headers: HEADERS });
    await settle();
    browser.navigate(NEXT);
    await settle();
    browser.navigate(`${NEXT}?_tarvoAppAction=unknownToTheHandler`);
    await settle();
    expect(urls()).toEqual([PAGE, NEXT]);
    expect(browser.opened[1]?.customHeaders).toBeUndefined();
  });

  it('when the handler closes the screen, the browser closes and opens nothing again', async () => {
    const { browser, open, urls } = harness();
    const view: WebViewController = open(PAGE, () => {
      // The closure can name view because it runs on a later navigation, after open has returned.
      // Disposing queues an update that drops the view and closes the browser; the update that
      // follows the cancel then finds no view and no browser, so the count of closes stays at 1.
      view.dispose();
      return 'cancel';
    });
    await settle();
    browser.navigate(`${PAGE}?_tarvoAppAction=pop`);
    await settle();
    expect([browser.isOpen, browser.closes, urls()]).toEqual([false, 1, [PAGE]]);
  });

  it('a close by the user closes the screen once and the view is not opened again', async () => {
    const { browser, open, closedByUser, urls } = harness();
    const view = open(PAGE);
    await settle();
    browser.closeByUser();
    // A view closed by the user is passed over when the top view is chosen, so this reload finds
    // nothing to open.
    view.reload();
    await settle();
    expect(closedByUser).toEqual([PAGE]);
    expect(urls()).toEqual([PAGE]);
  });

  it('a screen covering the view closes the browser; on top again, the view opens at the page it was on', async () => {
    const { browser, open, urls } = harness();
    const view = open(PAGE);
    await settle();
    browser.navigate(NEXT);
    await settle();
    // Covering leaves the view's current page alone and just takes it out of the choice of the top
    // view; uncovering therefore opens NEXT, not the first page.
    view.setCovered(true);
    await settle();
    expect(browser.isOpen).toBe(false);
    view.setCovered(false);
    await settle();
    expect(urls()).toEqual([PAGE, NEXT]);
  });

  it('a screen pushed over another shows its page; closing it shows the one below again', async () => {
    const { browser, open, closedByUser, urls } = harness();
    const below = open(PAGE);
    await settle();
    // Covering comes before the new view is made, as when a screen is pushed. Both updates run
    // later and see the final state: the first switches from PAGE to NEXT and the second finds
    // nothing to change.
    below.setCovered(true);
    open(NEXT);
    await settle();
    browser.closeByUser();
    // The upper view is not disposed here, but its close by the user excludes it, so the uncovered
    // view below becomes the top one and opens PAGE again.
    below.setCovered(false);
    await settle();
    expect(closedByUser).toEqual([NEXT]);
    expect(urls()).toEqual([PAGE, NEXT, PAGE]);
  });

  it('a reload opens the current page again; a disposed view closes the browser', async () => {
    const { browser, open, urls } = harness();
    const view = open(PAGE);
    await settle();
    view.reload();
    await settle();
    view.dispose();
    await settle();
    // Of the two closes, one belongs to the reload, which closes and opens the same address, and
    // the other to the dispose.
    expect([urls(), browser.closes, browser.isOpen]).toEqual([[PAGE, PAGE], 2, false]);
  });

  it('where the plugin does not report its own closes, a later close by the user still counts', async () => {
    // The false makes a fake that does not report closes made by the host, so the host has to stop
    // waiting by its timer.
    const { browser, open, closedByUser, urls } = harness(new FakeInAppBrowser(false));
    const view = open(PAGE);
    await settle();
    view.reload();
    // Opening PAGE again waits for the close timeout, so the clock must move by the full
    // CLOSE_REPORT_MS. When the wait ends the host forgets the awaited report; if it kept it, the
    // user's close below would be taken for that report and onClosed would not be called.
    await settle(CLOSE_REPORT_MS);
    expect(urls()).toEqual([PAGE, PAGE]);
    browser.closeByUser();
    await settle();
    expect(closedByUser).toEqual([PAGE]);
  });
});
