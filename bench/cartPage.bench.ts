import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median } from './harness.ts';
import { IN_ROME, PHONE, fulfillJson } from './harness';

const DIST = join(projectRoot, 'dist');
const MENU = join(projectRoot, 'sandbox', 'fixtures', 'mo', 'menu-milano-duomo.json');
const LINES = 40;
const REDRAWS = iterationsOf(15, 3);
const FRAME_MS = 16.7;
/** Monday 6 October 2025, noon in Rome: the store is open. */
const MONDAY_NOON = new Date('2025-10-06T12:00:00+02:00');

type Json = Record<string, unknown>;
type Page = Awaited<ReturnType<Browser['newPage']>>;

/** The Milan menu with `count` plain drinks of their own ids in its products, for a cart of as many lines. */
function menuWithDrinks(count: number): { menu: Json; ids: string[] } {
  const menu = JSON.parse(readFileSync(MENU, 'utf8')) as Json & { elements: { prodotti: Record<string, Json> } };
  const drink = menu.elements.prodotti['coca-cola-04']!;
  const ids = Array.from({ length: count }, (_, index) => `bibita-${index}`);
  for (const [index, id] of ids.entries()) {
    menu.elements.prodotti[id] = {
      ...structuredClone(drink),
      element_id: id,
      labels: { title: `Bibita ${index + 1}` },
    };
  }
  return { menu, ids };
}

/**
 * Notes, in the page's time, each tap on the cross-selling tick of the muffin and the first frame
 * after the cart's rows changed: the item added, REFRESH_CART delivered and the page drawn again.
 */
const WATCH_ROWS = `(() => {
  const marks = [];
  window.__cartMarks = () => marks;
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('input[type="checkbox"]')) marks.push({ tap: performance.now() });
  }, true);
  new MutationObserver((records) => {
    const rows = records.some((record) => {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      return target?.closest('[data-route="mo_cart"] ul[aria-label="CARRELLO"]') != null;
    });
    const mark = marks.at(-1);
    if (rows && mark !== undefined && mark.drawn === undefined) {
      const changed = performance.now();
      requestAnimationFrame(() => setTimeout(() => { mark.changed ??= changed; mark.drawn ??= performance.now(); }));
    }
  }).observe(document, { childList: true, characterData: true, subtree: true });
})();`;

type Mark = { tap: number; changed?: number; drawn?: number };

async function click(page: Page, role: 'button' | 'checkbox', name: string | RegExp): Promise<void> {
  // The tap scrolls to the control once it stands still, also where its page is drawn anew meanwhile.
  await page.locator('[data-route]:not([inert])').last().getByRole(role, { name }).first().click();
}

/** The customer's road to the cart page of Milan (the consent notice refused), with the 40 lines the custom parts' links put in. */
async function openCart(page: Page, origin: string, menu: Json, ids: readonly string[]): Promise<void> {
  await page.clock.setFixedTime(MONDAY_NOON);
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.FavoriteStoreRepo.favoriteStoreId', 'mi-duomo'),
  );
  await page.addInitScript(WATCH_ROWS);
  await page.route('**/mo/v200/init', (route) => fulfillJson(route, menu));
  await page.route('**/mo/v200/init_custom', (route) =>
    fulfillJson(route, { action_urls: ids.map((id) => `mo://additemtocart?id=${id}&qty=1`) }),
  );
  await page.goto(origin);
  await page.getByRole('button', { name: 'Rifiuta', exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await click(page, 'button', /^Asporto/);
  await page.getByRole('textbox', { name: 'E-mail' }).fill('cliente@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
  await click(page, 'button', 'Accedi');
  await click(page, 'button', "Inizia l'ordine");
  await click(page, 'button', /VAI AL CARRELLO/);
  await page
    .locator('[data-route="mo_cart"] ul[aria-label="CARRELLO"] > li')
    .nth(ids.length - 1)
    .waitFor();
}

/**
 * The brand's cart page with 40 lines, in headless Chromium against the sandbox: a tap on a
 * cross-selling tile adds its item, and the cart's REFRESH_CART draws the page again; the time
 * from the rows' change to the frame that shows it, and from the tap to that frame, in 60 Hz frames.
 */
export async function benchCartPage(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
  const { menu, ids } = menuWithDrinks(LINES);
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...PHONE, ...IN_ROME });
    const page = await context.newPage();
    await openCart(page, sandbox.url, menu, ids);
    const tick = page.locator('[data-route="mo_cart"]').getByRole('checkbox', { name: 'MUFFIN AL CIOCCOLATO' });
    for (let i = 0; i < REDRAWS; i++) {
      await tick.click();

      await page.waitForFunction(
        (count) => {
          const marks = (window as unknown as { __cartMarks: () => Mark[] }).__cartMarks();
          return marks.length === count && marks.at(-1)?.drawn !== undefined;
        },
        i + 1,
        { timeout: 30_000 },
      );
    }
    const marks = await page.evaluate(() => (window as unknown as { __cartMarks: () => Mark[] }).__cartMarks());
    const redraw = median(marks.map((mark) => (mark.drawn ?? 0) - (mark.changed ?? 0)));
    const tapToChange = median(marks.map((mark) => (mark.changed ?? 0) - mark.tap));
    const tapToFrame = median(marks.map((mark) => (mark.drawn ?? 0) - mark.tap));
    const frames = (ms: number) => `${ms.toFixed(1)} ms; ${(ms / FRAME_MS).toFixed(2)} of a ${FRAME_MS} ms frame`;
    console.log(
      `cart page of ${LINES} lines, median of ${marks.length} additions from its cross-selling strip (headless Chromium):`,
    );
    console.log(
      `  tap to the changed rows (the tile's task, the addition, REFRESH_CART and the redraw): ${frames(tapToChange)}`,
    );
    console.log(`  changed rows to the frame that shows them: ${frames(redraw)}`);
    console.log(`  tap to that frame: ${frames(tapToFrame)}`);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
