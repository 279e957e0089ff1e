import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median } from './harness.ts';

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

/** Notes, in the page's time, the tap on the last orders, then the first frame with a row and the first with all of them. */
const WATCH_HISTORY = `(() => {
  let marks = {};
  window.__historyMarks = () => marks;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('button')?.textContent?.startsWith('I tuoi ordini')) marks = { tap: performance.now() };
  }, true);
  // The marks of the opening under way when the rows changed: a paint still due from the page that left writes into its own.
  const markAfterPaint = (key) => { const opening = marks; requestAnimationFrame(() => setTimeout(() => { opening[key] ??= performance.now(); })); };
  new MutationObserver(() => {
    const rows = document.querySelectorAll('[data-route="mo_order_list"] article').length;
    if (rows > 0) markAfterPaint('first');
    if (rows >= ${ORDERS}) markAfterPaint('all');
  }).observe(document, { childList: true, subtree: true });
})();`;

type Marks = { tap?: number; first?: number; all?: number };

/** The consent notice as answered before (only the necessary purpose), so that the login shows at once. */
const CONSENT_ANSWERED = `(() => {
  localStorage.setItem('CapacitorStorage.ConsentManager.answers', '{"purposes":{"1":true,"4":false,"5":false}}');
  localStorage.setItem('CapacitorStorage.iubenda_consent_forced_for_geolocation_permission_overlap_bug', 'true');
})();`;

/**
 * The rows' texts fitted again after the list's width changes: the time from the change to the
 * next frame after every row has shrunk its number and action text to fit.
 */
const REFIT = `new Promise((resolve) => {
  const lists = document.querySelectorAll('[data-route="mo_order_list"]');
  const list = lists[lists.length - 1];
  const start = performance.now();
  list.style.width = '300px';
  requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
})`;

/** One opening of the history by the logged-in customer, and one re-fit of its rows. */
async function openHistory(
  browser: Browser,
  origin: string,
  orders: Json[],
): Promise<{ firstMs: number; allMs: number; refitMs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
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
    await page.waitForFunction(
      () => (window as unknown as { __historyMarks: () => Marks }).__historyMarks().all !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    // The first opening warmed the page's code; the second is timed, once the first page has gone.
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[data-route="mo_order_list"]') === null, undefined, {
      timeout: 60_000,
    });
    await lastOrders.click();
    await page.waitForFunction(
      () => (window as unknown as { __historyMarks: () => Marks }).__historyMarks().all !== undefined,
      undefined,
      {
        timeout: 60_000,
      },
    );
    const marks = await page.evaluate(() => (window as unknown as { __historyMarks: () => Marks }).__historyMarks());
    const refitMs = await page.evaluate<number>(REFIT);
    const tap = marks.tap ?? 0;
    return { firstMs: (marks.first ?? 0) - tap, allMs: (marks.all ?? 0) - tap, refitMs };
  } finally {
    await context.close();
  }
}

/**
 * The order history of a customer with 200 orders in progress, in headless Chromium against the
 * sandbox: the time from the tap on the last orders (the list call included) to the first rows
 * and to the whole list; and the rows' shrink-to-fit after a width change, in 60 Hz frames.
 */
export async function benchOrderHistory(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
  const orders = manyOrders();
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openHistory(browser, sandbox.url, orders));
    const first = median(runs.map((run) => run.firstMs));
    const all = median(runs.map((run) => run.allMs));
    const refit = median(runs.map((run) => run.refitMs));
    console.log(
      `order history of ${ORDERS} orders, median of ${RUNS} openings by a logged-in customer (headless Chromium, sandbox on loopback):`,
    );
    console.log(`  tap to first rows: ${first.toFixed(0)} ms`);
    console.log(`  tap to the whole list: ${all.toFixed(0)} ms`);
    console.log(
      `  the rows' shrink-to-fit after a width change, to the next frame: ${refit.toFixed(1)} ms; ${(refit / FRAME_MS).toFixed(2)} of a ${FRAME_MS} ms frame`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
