import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { MOData } from '../src/mobile_ordering_base';
import { homeBodyElements } from '../src/mobile_ordering/homeBodyElements';
import { iterationsOf, median } from './harness.ts';
import { PHONE, fulfillJson, reportFigure } from './harness';

const DIST = join(projectRoot, 'dist');
const MENU = join(projectRoot, 'sandbox', 'fixtures', 'mo', 'menu-milano-duomo.json');
const ELEMENTS = 300;
const RUNS = iterationsOf(5);
const PASSES = iterationsOf(20, 3);
const BUDGET = { firstTilesMs: 500, frameMs: 16.7 };

type Json = Record<string, unknown>;

/** The Milan menu with its home's available elements replicated to `count`, each with an id and a position of its own (every seventh without one). */
function replicatedMenu(count: number): Json {
  const menu = JSON.parse(readFileSync(MENU, 'utf8')) as Json & { home: { body: Json[] } };
  const originals = menu.home.body.filter((element) => element.available !== false);
  menu.home.body = Array.from({ length: count }, (_, index) => {
    const copy = structuredClone(originals[index % originals.length]!);
    copy.element_id = `${String(copy.element_id)}-${index}`;
    if (index % 7 === 0) delete copy.position;
    else copy.position = count - index;
    return copy;
  });
  return menu;
}

/**
 * Notes, in the page's time, the last tap on "Apri il menu", then the first frame with a tile of
 * the menu home and the first with all of them.
 */
const WATCH_HOME = `(() => {
  let marks = {};
  window.__homeMarks = () => marks;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('button')?.textContent === 'Apri il menu') marks = { tap: performance.now() };
  }, true);
  const markAfterPaint = (key) => requestAnimationFrame(() => setTimeout(() => { marks[key] ??= performance.now(); }));
  new MutationObserver(() => {
    const tiles = document.querySelectorAll('[data-route="mo_home"] [role="listitem"]').length;
    if (tiles > 0) markAfterPaint('first');
    if (tiles >= ${ELEMENTS}) markAfterPaint('all');
  }).observe(document, { childList: true, subtree: true });
})();`;

type Marks = { tap?: number; first?: number; all?: number };

type Page = Awaited<ReturnType<Browser['newPage']>>;

/** Taps "Apri il menu" and waits until the menu home shows all its tiles; answers the marks of that opening. */
async function tapOpen(page: Page): Promise<Marks> {
  const open = page.getByRole('button', { name: 'Apri il menu' });
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await page.waitForFunction(
    () => (window as unknown as { __homeMarks: () => Marks }).__homeMarks().all !== undefined,
    undefined,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => (window as unknown as { __homeMarks: () => Marks }).__homeMarks());
}

/**
 * One opening of the menu home by a logged-in customer: a first opening logs the sandbox
 * customer in and warms the page's code, back leaves it (the cart is empty), and the second
 * opening is timed.
 */
async function openHome(browser: Browser, origin: string, menu: Json): Promise<{ firstMs: number; allMs: number }> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_HOME);
    await page.route('**/mo/v200/init', (route) => fulfillJson(route, menu));
    await page.goto(`${origin}/?gallery`);
    await tapOpen(page);
    await page.getByRole('button', { name: 'Indietro', exact: true }).click();
    const marks = await tapOpen(page);
    const tap = marks.tap ?? 0;
    return { firstMs: (marks.first ?? 0) - tap, allMs: (marks.all ?? 0) - tap };
  } finally {
    await context.close();
  }
}

/**
 * The menu home's pass over its elements (sort by position, availability against the menu's flat
 * view, asked for each element as the page does), timed in Node on a fresh copy of the menu each time.
 */
function renderPassMs(menu: Json): number {
  const times: number[] = [];
  for (let i = 0; i < PASSES; i++) {
    const data = MOData.fromJson(menu);
    const start = performance.now();
    homeBodyElements(data.home, (element) => element.getIsAvailable(data.flatElements));
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The menu home of a store whose home holds 300 elements, in headless Chromium against the
 * sandbox: the time from the tap that opens the session (its calls included) to the first tiles
 * and to the whole grid, beside the budget; and the first render's sort and availability pass
 * in 60 Hz frames.
 */
export async function benchMenuHome(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build:tests first');
  const menu = replicatedMenu(ELEMENTS);
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openHome(browser, sandbox.url, menu));
    const first = median(runs.map((run) => run.firstMs));
    const all = median(runs.map((run) => run.allMs));
    const pass = renderPassMs(menu);
    console.log(
      `menu home of ${ELEMENTS} elements, median of ${RUNS} openings by a logged-in customer (headless Chromium, sandbox on loopback):`,
    );
    reportFigure('tap to first tiles', first, BUDGET.firstTilesMs, 'ms');
    console.log(`  tap to the whole grid: ${all.toFixed(0)} ms`);
    reportFigure(
      'sort and availability pass of the first render (later renders reuse it), in Node',
      pass,
      BUDGET.frameMs,
      'ms',
      1,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
