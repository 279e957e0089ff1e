import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median } from './harness.ts';
import { PHONE } from './harness';

const DIST = join(projectRoot, 'dist');
const ORDER = join(projectRoot, 'sandbox', 'fixtures', 'mo', 'order-1042-preautorizzato-stripe.json');
const ORDERS = 200;
const RUNS = iterationsOf(5);
const FRAME_MS = 16.7;
const STATUSES = ['to_be_paid_cash', 'preauthorized_stripe', 'failed_stripe', 'ready', 'to_be_prepared'];

type Json = Record<string, unknown>;

/** 200 orders in progress of the sample customer, each with a number and an action text long enough to shrink. */
function manyOrders(): Json[] {
  const order = JSON.parse(readFileSync(ORDER, 'utf8')) as Json & { labels: Json };
  return Array.from({ length: ORDERS }, (_, index) => ({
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
 * The built rows' texts fitted again after the list's width changes: the time from the change to
 * the next frame after every built row has shrunk its number and action text to fit. The width is
 * put back afterwards, and the rows fitted again before the time is answered.
 */
const REFIT = `new Promise((resolve) => {
  const list = ${HISTORY};
  const start = performance.now();
  list.style.width = '300px';
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const ms = performance.now() - start;
    list.style.width = '';
    requestAnimationFrame(() => requestAnimationFrame(() => resolve(ms)));
  }));
})`;

/**
 * The whole list reached by scrolling: from the first rows, the last row built is scrolled into
 * view at every frame until all the rows are built; the time to the next frame after that.
 */
const SCROLL_TO_END = `new Promise((resolve, reject) => {
  const rows = () => ${HISTORY}.querySelectorAll('article');
  const start = performance.now();
  const step = () => {
    const built = rows();
    if (built.length >= ${ORDERS}) requestAnimationFrame(() => resolve(performance.now() - start));
    else if (performance.now() - start > 60000) reject(new Error('the list stopped growing at ' + built.length + ' rows'));
    else {
      built[built.length - 1].scrollIntoView({ block: 'end' });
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
    { timeout: 60_000 },
  );

interface Opening {
  readonly firstMs: number;
  readonly firstRows: number;
  readonly refitMs: number;
  readonly scrollMs: number;
}

/** One opening of the history by the logged-in customer, one re-fit of its rows, and one scroll to its end. */
async function openHistory(browser: Browser, origin: string, orders: Json[]): Promise<Opening> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(CONSENT_ANSWERED);
    await page.addInitScript(WATCH_HISTORY);
    await page.route('**/mo/v200/list', (route) => route.fulfill({ json: { orders } }));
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
    const scrollMs = await page.evaluate<number>(SCROLL_TO_END);
    return {
      firstMs: marks.first - marks.tap,
      firstRows: marks.firstRows ?? 0,
      refitMs,
      scrollMs,
    };
  } finally {
    await context.close();
  }
}

/**
 * The order history of a customer with 200 orders in progress, in headless Chromium against the
 * sandbox: the time from the tap on the last orders (the list call included) to the first rows,
 * and how many rows that first frame holds; the built rows' shrink-to-fit after a width change,
 * in 60 Hz frames; and the time to build the whole list by scrolling it to its end.
 */
export async function benchOrderHistory(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
  const orders = manyOrders();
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
      `  the built rows' shrink-to-fit after a width change, to the next frame: ${refit.toFixed(1)} ms; ${(refit / FRAME_MS).toFixed(2)} of a ${FRAME_MS} ms frame`,
    );
    console.log(`  scrolling from the first rows until all ${ORDERS} are built: ${scroll.toFixed(0)} ms`);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
