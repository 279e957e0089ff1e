import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median, quick, reportFigure } from './harness.ts';
import { PHONE, fulfillJson } from './harness';
import { PHONE_PROFILE_NAME, usePhoneProfile } from './phoneProfile.ts';

const DIST = join(projectRoot, 'dist');
const ORDER = join(projectRoot, 'sandbox', 'fixtures', 'mo', 'order-1042-preautorizzato-stripe.json');
const ORDERS = 200;
/** The long history against the usual one: 8 times the orders (in the quick run, 400 against 50). */
const [LONG, SHORT] = quick ? [400, 50] : [1600, ORDERS];
const RUNS = iterationsOf(5);
const LINEAR_RUNS = iterationsOf(3);
const PHONE_RUNS = iterationsOf(3);
const FRAME_MS = 16.7;
const GOAL = {
  /** The scroll to the last row of 8 times the orders, in times the scroll of the usual ones: linear. */
  longToShort: 10,
  /** On the phone profile: 30 frames a second. */
  phoneFrameMs: 33,
};
const STATUSES = ['to_be_paid_cash', 'preauthorized_stripe', 'failed_stripe', 'ready', 'to_be_prepared'];

type Json = Record<string, unknown>;

/** `count` orders in progress of the sample customer, each with a number and an action text long enough to shrink. */
function manyOrders(count: number): Json[] {
  const order = JSON.parse(readFileSync(ORDER, 'utf8')) as Json & { labels: Json };
  return Array.from({ length: count }, (_, index) => ({
    ...structuredClone(order),
    id: `ord-b${index}`,
    status: STATUSES[index % STATUSES.length],
    labels: {
      ...order.labels,
      order: `${100000 + index}`,
      short_date: '15/06/2025',
      action: index % 2 === 0 ? 'Presentati alla cassa del ristorante' : 'Ritira',
    },
  }));
}

/**
 * Notes, in the page's time, the tap on the last orders, then the first frame with a row and how
 * many rows that frame holds.
 */
const WATCH_HISTORY = `(() => {
  let marks = {};
  window.__historyMarks = () => marks;
  document.addEventListener('click', (event) => {
    // The button's text starts with its icon's name, drawn by the icon font.
    if (event.target instanceof Element && event.target.closest('button')?.textContent?.includes('I tuoi ordini')) marks = { tap: performance.now() };
  }, true);
  // The marks of the opening under way when the rows changed: a paint still due from the page that left writes into its own.
  const rowsOfHistory = () => document.querySelectorAll('[data-route="mo_order_list"] article').length;
  new MutationObserver(() => {
    if (rowsOfHistory() === 0) return;
    const opening = marks;
    requestAnimationFrame(() => setTimeout(() => {
      if (opening.first !== undefined) return;
      opening.first = performance.now();
      opening.firstRows = rowsOfHistory();
    }));
  }).observe(document, { childList: true, subtree: true });
})();`;

type Marks = { tap?: number; first?: number; firstRows?: number };

/** The consent notice as answered before (only the necessary purpose), so that the login shows at once. */
const CONSENT_ANSWERED = `(() => {
  localStorage.setItem('CapacitorStorage.ConsentManager.answers', '{"purposes":{"1":true,"4":false,"5":false}}');
  localStorage.setItem('CapacitorStorage.iubenda_consent_forced_for_geolocation_permission_overlap_bug', 'true');
})();`;

/** The history's route: the last one, the page that is leaving may still be there. */
const HISTORY = `[...document.querySelectorAll('[data-route="mo_order_list"]')].pop()`;

/**
 * The drawn rows' texts fitted again after the list's width changes: the time from the change to
 * the frame after the one where every drawn row has shrunk its number and action text to fit (the
 * texts fit again at the start of the frame after the one that laid the new width out). The width
 * is put back afterwards, and the rows fitted again before the time is answered.
 */
const REFIT = `new Promise((resolve) => {
  const list = ${HISTORY};
  const start = performance.now();
  list.style.width = '300px';
  const frames = (count, then) => requestAnimationFrame(() => (count > 1 ? frames(count - 1, then) : then()));
  frames(3, () => {
    const ms = performance.now() - start;
    list.style.width = '';
    frames(3, () => resolve(ms));
  });
})`;

/**
 * The whole list of `orders` rows reached by scrolling: from the first rows, the last row drawn is
 * scrolled into view at every frame until the last order's row is built (the rows scrolled far
 * away are let go meanwhile). Answers the time to the next frame after that and the frames'
 * lengths on the way.
 */
const scrollToEnd = (orders: number) => `new Promise((resolve, reject) => {
  const history = ${HISTORY};
  const start = performance.now();
  const frames = [];
  let last = start;
  const step = (now) => {
    if (now !== undefined) { frames.push(now - last); last = now; }
    const drawn = history.querySelectorAll('li[aria-posinset]');
    const end = drawn[drawn.length - 1];
    if (end.getAttribute('aria-posinset') === '${orders}') requestAnimationFrame(() => resolve({ ms: performance.now() - start, frames }));
    else if (performance.now() - start > 300000) reject(new Error('the list stopped growing at row ' + end.getAttribute('aria-posinset')));
    else {
      end.scrollIntoView({ block: 'end' });
      requestAnimationFrame(step);
    }
  };
  step();
})`;

/** Waits until the opening under way has drawn its first rows. */
const firstRowsDrawn = (page: Page) =>
  page.waitForFunction(
    () => (window as unknown as { __historyMarks: () => Marks }).__historyMarks().first !== undefined,
    undefined,
    { timeout: 300_000 },
  );

interface Opening {
  readonly firstMs: number;
  readonly firstRows: number;
  readonly refitMs: number;
  readonly scrollMs: number;
  /** The median frame while scrolling to the end. */
  readonly frameMs: number;
}

/**
 * One opening of the history by the logged-in customer, one re-fit of its rows, and one scroll to
 * its end; `prepare` may shape the page before it navigates (a slower CPU and network).
 */
async function openHistory(
  browser: Browser,
  origin: string,
  orders: Json[],
  prepare: (context: BrowserContext, page: Page) => Promise<void> = () => Promise.resolve(),
): Promise<Opening> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await prepare(context, page);
    await page.addInitScript(CONSENT_ANSWERED);
    await page.addInitScript(WATCH_HISTORY);
    await page.route('**/mo/v200/list', (route) => fulfillJson(route, { orders }));
    await page.goto(`${origin}/route/login`);
    await page.getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
    await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
    await page.getByRole('button', { name: 'Accedi', exact: true }).last().click();
    const lastOrders = page.getByRole('button', { name: /^I tuoi ordini/ });
    await lastOrders.click();
    await firstRowsDrawn(page);
    // The first opening warmed the page's code; the second is timed, once the first page has gone.
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[data-route="mo_order_list"]') === null, undefined, {
      timeout: 60_000,
    });
    await lastOrders.click();
    await firstRowsDrawn(page);
    const marks = await page.evaluate(() => (window as unknown as { __historyMarks: () => Marks }).__historyMarks());
    if (marks.tap === undefined || marks.first === undefined) throw new Error('the tap on the last orders went unseen');
    const refitMs = await page.evaluate<number>(REFIT);
    const scroll = await page.evaluate<{ ms: number; frames: number[] }>(scrollToEnd(orders.length));
    return {
      firstMs: marks.first - marks.tap,
      firstRows: marks.firstRows ?? 0,
      refitMs,
      scrollMs: scroll.ms,
      frameMs: median(scroll.frames),
    };
  } finally {
    await context.close();
  }
}

/**
 * The order history of a customer with 200 orders in progress, in headless Chromium against the
 * sandbox: the time from the tap on the last orders (the list call included) to the first rows,
 * and how many rows that first frame holds; the drawn rows' shrink-to-fit after a width change,
 * in 60 Hz frames; and the time to build the whole list by scrolling it to its end, against that
 * of 8 times the orders (linear: about 8 times as long). On the phone profile, the median frame
 * while scrolling the 200 orders to their end.
 */
export async function benchOrderHistory(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
  const orders = manyOrders(ORDERS);
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs: Opening[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openHistory(browser, sandbox.url, orders));
    const first = median(runs.map((run) => run.firstMs));
    const firstRows = median(runs.map((run) => run.firstRows));
    const refit = median(runs.map((run) => run.refitMs));
    const scroll = median(runs.map((run) => run.scrollMs));
    console.log(
      `order history of ${ORDERS} orders, median of ${RUNS} openings by a logged-in customer (headless Chromium, sandbox on loopback):`,
    );
    console.log(`  tap to first rows: ${first.toFixed(0)} ms (${firstRows.toFixed(0)} rows built)`);
    console.log(
      `  the drawn rows' shrink-to-fit after a width change, to the frame after: ${refit.toFixed(1)} ms; ${(refit / FRAME_MS).toFixed(2)} of a ${FRAME_MS} ms frame`,
    );
    console.log(`  scrolling from the first rows until all ${ORDERS} are built: ${scroll.toFixed(0)} ms`);

    const scrollOf = async (count: number) => {
      const many = count === ORDERS ? orders : manyOrders(count);
      const times: number[] = [];
      for (let i = 0; i < LINEAR_RUNS; i++) times.push((await openHistory(browser, sandbox.url, many)).scrollMs);
      return median(times);
    };
    const long = await scrollOf(LONG);
    const short = await scrollOf(SHORT);
    console.log(`order history, scroll to the last row, median of ${LINEAR_RUNS} (loopback):`);
    reportFigure(
      `${LONG} orders (${long.toFixed(0)} ms) against ${SHORT} orders (${short.toFixed(0)} ms), in times`,
      long / short,
      GOAL.longToShort,
      '',
      1,
    );

    const phoneRuns: Opening[] = [];
    for (let i = 0; i < PHONE_RUNS; i++)
      phoneRuns.push(await openHistory(browser, sandbox.url, orders, usePhoneProfile));
    console.log(`order history of ${ORDERS} orders, median of ${PHONE_RUNS} openings (${PHONE_PROFILE_NAME}):`);
    reportFigure(
      'median frame while scrolling to the end',
      median(phoneRuns.map((run) => run.frameMs)),
      GOAL.phoneFrameMs,
      'ms',
      1,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
