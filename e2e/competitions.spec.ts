/*
 * Checks the schedules and standings pages: which competition they open on, how the chips and the
 * bottom sheet narrow it down, and what a failed load shows. The chips run from season to
 * tournament, phase and group; a choice with several groups below it leads on to the next list,
 * otherwise the sheet closes. Schedules choose down to a group and are checked by the matchday in
 * view, standings stop at a phase and are checked by their tables.
 */
import type { Page } from '@playwright/test';
import { expect, test, topRoute } from './fixtures';

const chips = (page: Page) => page.locator('[data-route="schedules"], [data-route="standings"]').last();
const sheet = (page: Page) => page.getByRole('dialog');
/** The matchday page in view: the pager shows one at a time. */
const matchdayInView = async (page: Page) =>
  page.evaluate(() => {
    const pager = document.querySelector('[data-route="schedules"] section')?.parentElement;
    // Undefined until the pager is drawn, which lets a polling caller simply try again.
    if (!pager) return undefined;
    // Rounding gives the nearest page even in mid-scroll: with a width of 390, an offset of 370 is
    // 0.95 and so index 1, the second matchday.
    const index = Math.round(pager.scrollLeft / pager.clientWidth);
    return pager.children[index]?.getAttribute('aria-label') ?? undefined;
  });

test('the schedules open on the current matchday of the default lens, its score "2–1" in bold', async ({ page }) => {
  await page.goto('/route/schedules');
  await expect(topRoute(page).getByRole('heading', { name: 'Calendario' })).toBeVisible();
  const chipNames = chips(page)
    .getByRole('group', { name: 'Cambia la competizione mostrata' })
    .first()
    .getByRole('button');
  await expect(chipNames).toHaveText([/^Stagione 2025\/26/, /^Brolo Cup Under 14/, /^Fase finale/, /^Girone A/]);
  // The scroll position is read through `evaluate`, which does not retry by itself, so it is
  // polled until the pager has settled.
  await expect.poll(() => matchdayInView(page)).toBe('2ª giornata');
  const current = topRoute(page).getByRole('region', { name: '2ª giornata' });
  const score = current.getByRole('cell', { name: '2–1', exact: true });
  await expect(score).toBeVisible();
  await expect(score).toHaveCSS('font-weight', '700');
  await expect(current.getByRole('cell', { name: '0–0', exact: true })).toBeVisible();
  // A lone home score shows no result.
  await expect(current.getByRole('row').nth(2).getByRole('cell').nth(2)).toHaveText('');
  // Saved among this test's own output for looking at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('schedules.png') });
});

test('the phase chip opens the phases; the three-group phase pushes its groups; a group shows its matchdays', async ({
  page,
}) => {
  await page.goto('/route/schedules');
  const bar = chips(page).getByRole('group', { name: 'Cambia la competizione mostrata' }).last();
  await bar.getByRole('button', { name: 'Fase finale' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Fasi' })).toBeVisible();
  await expect(sheet(page).getByRole('listitem')).toHaveText([
    /^Girone d'andata/,
    /^Girone di ritorno/,
    /^Fase finale/,
  ]);
  await sheet(page).getByRole('button', { name: 'Fase finale' }).click();
  // This phase has several groups, so the same sheet goes on to list them instead of closing, and
  // the lens changes once a group is picked.
  await expect(sheet(page).getByRole('heading', { name: 'Gironi' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Girone B' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Girone B' })).toBeVisible();
  await expect.poll(() => matchdayInView(page)).toBe('2ª giornata');
  await expect(topRoute(page).getByText('Vesuvio Calcio')).toBeVisible();

  // A phase of one group closes the sheet at once.
  await bar.getByRole('button', { name: 'Fase finale' }).click();
  await sheet(page).getByRole('button', { name: 'Girone di ritorno' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // Three chips instead of four: with one group in the phase there is nothing to choose, so the
  // group chip goes away.
  await expect(bar.getByRole('button')).toHaveText([/^Stagione 2025\/26/, /^Brolo Cup Under 14/, /^Girone di ritorno/]);
});

test('dismissing the chooser keeps the lens', async ({ page }) => {
  await page.goto('/route/schedules');
  const bar = chips(page).getByRole('group', { name: 'Cambia la competizione mostrata' }).last();
  await bar.getByRole('button', { name: 'Girone A' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Gironi' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(bar.getByRole('button', { name: 'Girone A' })).toBeVisible();
  // Escape leaves both parts of the state alone: the chip still names the same group and the pager
  // is on the same matchday.
  await expect.poll(() => matchdayInView(page)).toBe('2ª giornata');
});

test('the standings show the headed tables of the default phase, rows without points at 0', async ({ page }) => {
  await page.goto('/route/standings');
  await expect(topRoute(page).getByRole('heading', { name: 'Classifica' })).toBeVisible();
  await expect(topRoute(page).getByRole('heading', { level: 2 })).toHaveText([/^Girone A/, /^Girone B/]);
  // Three tables under two headings, so a table does not always have a level 2 heading of its own.
  await expect(topRoute(page).getByRole('table')).toHaveCount(3);
  const groupA = topRoute(page).getByRole('region', { name: 'Girone A' });
  // The last cell of a row holds the points; a team without any must read 0 and not be left blank.
  await expect(groupA.getByRole('row').last().getByRole('cell').last()).toHaveText('0');
  await expect(groupA.getByRole('row').first().getByRole('cell').nth(2)).toHaveText('AC Navigli');

  // Standings choose down to a phase: a tournament of one phase closes the sheet with all its groups.
  await topRoute(page).getByRole('button', { name: 'Brolo Cup Under 14' }).click();
  await expect(sheet(page).getByRole('heading', { name: 'Tornei' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Brolo Cup Under 12' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(topRoute(page).getByRole('table')).toHaveCount(1);
  // With a single table there is no group to tell apart, so the group headings are left out.
  await expect(topRoute(page).getByRole('heading', { level: 2 })).toHaveCount(0);
});

test('a failing standings load shows the error; the retry spins, then the tables come', async ({ page, sandbox }) => {
  // One failure covers the first load; the retry then gets the sandbox's normal answer.
  await sandbox.fail({ path: '/app/v200/standings', status: 500, times: 1 });
  await page.goto('/route/standings');
  await expect(topRoute(page).getByRole('heading', { name: 'Impossibile caricare la classifica' })).toBeVisible();
  // Holds the retry back for a second so that the busy button can be seen. It is added after the
  // first load has failed and before the tap, as it has to catch just the second request.
  await page.route('**/app/v200/standings', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    await route.continue();
  });
  await topRoute(page).getByRole('button', { name: 'Riprova' }).click();
  await expect(topRoute(page).locator('button[aria-busy="true"]')).toBeVisible();
  // The error stays in place while the retry runs, so the page does not go blank before the tables
  // replace it.
  await expect(topRoute(page).getByRole('heading', { name: 'Impossibile caricare la classifica' })).toBeVisible();
  await expect(topRoute(page).getByRole('table')).toHaveCount(3);
});
