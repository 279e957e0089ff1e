import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.ts';
import { projectRoot } from '../sandbox/projectRoot.ts';
import { startSandbox } from '../sandbox/server.ts';
import { iterationsOf, median } from './harness.ts';
import { IN_ROME, PHONE } from './harness';

const DIST = join(projectRoot, 'dist');
const OPENINGS = iterationsOf(9, 2);
const BUDGET_MS = 300;
/** Monday 6 October 2025, noon in Rome: the store is open. */
const MONDAY_NOON = new Date('2025-10-06T12:00:00+02:00');

type Page = Awaited<ReturnType<Browser['newPage']>>;
type Mark = { tap: number; shown?: number };

/** Notes, in the page's time, each tap on "VAI AL PAGAMENTO" and the first frame that shows the payment page's rows after it. */
const WATCH_ROWS = `(() => {
  const marks = [];
  window.__paymentMarks = () => marks;
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (button?.textContent?.includes('VAI AL PAGAMENTO')) marks.push({ tap: performance.now() });
  }, true);
  new MutationObserver(() => {
    const mark = marks.at(-1);
    if (mark === undefined || mark.shown !== undefined || mark.pending) return;
    if (document.querySelector('[data-route="mo_payment_type_selection"] li button') === null) return;
    mark.pending = true;
    requestAnimationFrame(() => setTimeout(() => { mark.shown = performance.now(); }));
  }).observe(document, { childList: true, subtree: true });
})();`;

/** Taps a button of the top page; the tap waits (and scrolls) until the button stands still, also where its page is drawn anew. */
async function click(page: Page, name: string | RegExp): Promise<void> {
  await page.locator('[data-route]:not([inert])').last().getByRole('button', { name }).first().click();
}

/** The customer's road to the cart page of Milan with a drink (the consent notice refused). */
async function openCart(page: Page, origin: string): Promise<void> {
  await page.clock.setFixedTime(MONDAY_NOON);
  await page.addInitScript(() =>
    localStorage.setItem('CapacitorStorage.FavoriteStoreRepo.favoriteStoreId', 'mi-duomo'),
  );
  await page.addInitScript(WATCH_ROWS);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Rifiuta', exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Ordina' }).click();
  await click(page, /^Asporto/);
  await page.getByRole('textbox', { name: 'E-mail' }).fill('giulia.rossi@example.it');
  await page.getByLabel('Password', { exact: true }).fill('Panino2024!');
  await click(page, 'Accedi');
  await click(page, "Inizia l'ordine");
  await click(page, 'Coca-Cola 0,4 l 2,90 €');
  await click(page, /^AGGIUNGI AL CARRELLO/);
  await click(page, /VAI AL CARRELLO/);
}

/**
 * The way from the cart to the payment page, in headless Chromium against the sandbox: the time
 * from the tap on "VAI AL PAGAMENTO" to the frame that shows the payment methods (the cart's
 * check, the hand-over with the providers' start, the page's chunk and its wallet checks),
 * beside its budget.
 */
export async function benchPaymentMode(): Promise<void> {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no built app: run npm run build first');
  const sandbox = await startSandbox({ port: 0, distDir: DIST });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({ ...PHONE, ...IN_ROME });
    const page = await context.newPage();
    await openCart(page, sandbox.url);
    for (let i = 0; i < OPENINGS; i++) {
      await click(page, 'VAI AL PAGAMENTO');
      await page.waitForFunction(
        (count) => {
          const marks = (window as unknown as { __paymentMarks: () => Mark[] }).__paymentMarks();
          return marks.length === count && marks.at(-1)?.shown !== undefined;
        },
        i + 1,
        { timeout: 30_000 },
      );
      // Back to the cart: the payment page stands where the cart's check was.
      await click(page, 'Indietro');
      await page.locator('[data-route="mo_payment_type_selection"]').waitFor({ state: 'detached' });
    }
    const marks = await page.evaluate(() => (window as unknown as { __paymentMarks: () => Mark[] }).__paymentMarks());
    const times = marks.map((mark) => (mark.shown ?? 0) - mark.tap);
    const first = times[0] ?? 0;
    const again = median(times.slice(1));
    console.log(
      `payment page, from the tap on "VAI AL PAGAMENTO" to its rows shown (headless Chromium, budget ${BUDGET_MS} ms):`,
    );
    console.log(`  first opening (the page's chunk loads): ${first.toFixed(1)} ms of ${BUDGET_MS} ms`);
    console.log(`  later openings, median of ${times.length - 1}: ${again.toFixed(1)} ms of ${BUDGET_MS} ms`);
    await context.close();
  } finally {
    await browser.close();
    await sandbox.close();
  }
}
