/*
 * Tests the sections screen: its tabs, the back button, the new kickoff after a long stay in the
 * background and the offer of an update. Tests about elapsed time open the page with its clock
 * stopped, so that a kickoff advances only as they run the clock. They tell whether a kickoff took
 * place by counting the init requests in the sandbox's log, and by which tab is current
 * afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, setHidden, test, type SandboxControl } from './fixtures';

/**
 * Written with its offset, so it is the same instant whatever the machine's time zone.
 */
const START = new Date('2026-03-02T10:00:00+01:00').getTime();
const MINUTE = 60_000;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name });

/**
 * Each kickoff in these tests adds one such request, so the count is the number of kickoffs since
 * the test began.
 */
const initCount = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.path === '/app/v200/init').length;

/** Runs the stopped clock 50 ms at a time until the sections screen is shown (a dialog may cover it). */
async function runClockUntilSections(page: Page): Promise<void> {
  const shown = async () => (await bar(page).isVisible()) || (await page.getByRole('dialog').isVisible());
  for (let elapsed = 0; !(await shown()); elapsed += 50) {
    // Reached after 200 steps of 50 ms without the screen; it ends a loop that could otherwise go
    // on until the test's timeout.
    expect(elapsed, 'the sections did not show in 10 s of the page time').toBeLessThan(10_000);
    await page.clock.runFor(50);
  }
}

/** Opens the app with its clock stopped and runs it until the sections screen is shown. */
async function openWithStoppedClock(page: Page): Promise<void> {
  // The clock is installed and stopped before the page loads, so the app's first timers already
  // depend on it.
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto('/');
  await runClockUntilSections(page);
}

test("after the kickoff the sections screen shows the five sections in the brand's order, home current", async ({
  page,
}) => {
  await page.goto('/');
  await expect(bar(page)).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['Home', 'Coupon', 'Ordina', 'Prodotti', 'Altro']);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(bar(page).locator('[aria-current]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('sections-home.png') });
});

test('a tab shows its section; the selected one comes back at its start', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Coupon').click();
  await expect(tab(page, 'Coupon')).toHaveAttribute('aria-current', 'page');
  await expect(tab(page, 'Home')).not.toHaveAttribute('aria-current', 'page');
  await tab(page, 'Ordina').click();
  await expect(tab(page, 'Ordina')).toHaveAttribute('aria-current', 'page');
  await page.screenshot({ path: test.info().outputPath('sections-ordering.png') });

  const section = page.locator('[data-route="mobile_ordering"]');
  await expect(section).toHaveCount(1);
  // Marks the element now in the page. A section that starts afresh is a new element without the
  // mark, which tells it from one that merely stayed.
  await section.evaluate((element) => element.setAttribute('data-seen', 'before'));
  await tab(page, 'Ordina').click();
  await expect(page.locator('[data-route="mobile_ordering"]:not([data-seen])')).toHaveCount(1);
  await expect(page.locator('[data-seen]')).toHaveCount(0);
});

test('the back button on the sections screen leaves it where it is', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Prodotti').click();
  await page.goBack();
  await expect(tab(page, 'Prodotti')).toHaveAttribute('aria-current', 'page');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('15 minutes and 1 second in the background run the kickoff again; 14 minutes 59 seconds do not', async ({
  page,
  sandbox,
}) => {
  await openWithStoppedClock(page);
  // Leaves home on purpose: Coupon still current means no new kickoff, home current means there
  // was one.
  await tab(page, 'Coupon').click();
  expect(await initCount(sandbox)).toBe(1);

  await setHidden(page, true);
  // 899,000 ms away, one second short of the 15 minutes; the second absence below lasts 901,000
  // ms.
  await page.clock.fastForward(14 * MINUTE + 59_000);
  await setHidden(page, false);
  // Gives an unwanted kickoff time to show itself before the checks.
  await page.clock.runFor(3000);
  await expect(tab(page, 'Coupon')).toHaveAttribute('aria-current', 'page');
  expect(await initCount(sandbox)).toBe(1);

  await setHidden(page, true);
  await page.clock.fastForward(15 * MINUTE + 1000);
  await setHidden(page, false);
  await expect(page.getByRole('progressbar', { name: 'Caricamento…' })).toBeVisible();
  // The old bar must be gone first, or the wait below would find it and return at once.
  await expect(bar(page)).toBeHidden();
  await runClockUntilSections(page);
  expect(await initCount(sandbox)).toBe(2);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('a newer version is offered once: not again after a restart or a new kickoff', async ({ page, sandbox }) => {
  // Set before the page opens, so that the first kickoff already meets the newer version.
  await sandbox.config({ versionConstraints: { android: { min: '1.0.0', last: '99.0.0' } } });
  await openWithStoppedClock(page);
  const dialog = page.getByRole('dialog', { name: 'Nuova versione disponibile' });
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('update-dialog.png') });
  await dialog.getByRole('button', { name: 'Non ora' }).click();
  await page.clock.runFor(1000);
  await expect(dialog).toBeHidden();

  await setHidden(page, true);
  await page.clock.fastForward(16 * MINUTE);
  await setHidden(page, false);
  // Lets the return start the kickoff and remove the old sections, whose bar would end the next
  // wait immediately.
  await page.clock.runFor(100);
  await runClockUntilSections(page);
  expect(await initCount(sandbox)).toBe(2);
  // A second offer could come a little after the sections, so the absence is checked a second
  // later.
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The clock stays stopped across the reload, so this start too has to be run by hand.
  await page.reload();
  await runClockUntilSections(page);
  await page.clock.runFor(1000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Three kickoffs: the first opening, the return after 16 minutes and the reload.
  expect(await initCount(sandbox)).toBe(3);
});
