/*
 * Checks the scanner campaign's page: its countdown, its viewed campaigns and its recovery from a
 * failed load. The countdown test replaces the page's clock before opening it, then moves time by
 * hand, so the result does not hang on the speed of the machine. The load test arms one sandbox
 * failure before each request that has to fail.
 */
import { expect, test, topRoute } from './fixtures';

/** The sample campaign's deadline (seconds since the epoch). */
const DEADLINE_S = 1_767_225_600;

test('90061 seconds before the deadline the campaign counts down, every 10 seconds; after it the start tells there is no scanner', async ({
  page,
}) => {
  const opened = (DEADLINE_S - 90_061) * 1000;
  await page.clock.install({ time: opened });
  await page.goto('/route/scanner');
  await expect(topRoute(page).getByRole('heading', { name: 'Caccia al Brolo' })).toBeVisible();
  await expect(topRoute(page).getByText('La caccia inizia tra')).toBeVisible();
  const countdown = topRoute(page).getByRole('timer');
  // Opened 90061 s (1 day, 1 hour, 1 minute, 1 second) before the deadline, a few seconds ago.
  await expect(countdown).toHaveText(/^1g 1h [01]m \d{1,2}s$/);
  // Stopped a minute after the opening: the text is that of the last refresh, and the next comes 10 s later.
  await page.clock.pauseAt(opened + 60_000);
  // Turns the text back into seconds: "1g 1h 0m 5s" gives ((1 * 24 + 1) * 60 + 0) * 60 + 5 =
  // 90005. A missing text or number counts as 0.
  const seconds = (text: string | null) => {
    const [d, h, m, s] = (text ?? '').match(/\d+/g)?.map(Number) ?? [];
    return (((d ?? 0) * 24 + (h ?? 0)) * 60 + (m ?? 0)) * 60 + (s ?? 0);
  };
  const before = seconds(await countdown.textContent());
  await page.clock.runFor(10_000);
  // Polled, since the new text may reach the page slightly after the timer has run.
  await expect.poll(async () => seconds(await countdown.textContent())).toBe(before - 10);
  await page.screenshot({ path: test.info().outputPath('scanner-countdown.png') });

  // Moves the date without firing timers; the 10 seconds run next bring the refresh that notices
  // the deadline has passed.
  await page.clock.setSystemTime((DEADLINE_S + 1) * 1000);
  await page.clock.runFor(10_000);
  await expect(countdown).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Inizia a inquadrare' }).click();
  await expect(page.getByText('Impossibile mostrare lo scanner')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Inizia a inquadrare' })).toBeEnabled();
});

test('the viewed campaigns open from the campaign, both tabs empty', async ({ page }) => {
  await page.goto('/route/scanner');
  await topRoute(page).getByRole('button', { name: 'Campagne viste' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Campagne viste' })).toBeVisible();
  await expect(topRoute(page).getByRole('tab')).toHaveText(['Realtà aumentata', 'Codici a barre']);
  await expect(topRoute(page).getByRole('listitem')).toHaveCount(0);
});

test('a campaign that cannot be loaded shows the error; its retry keeps it shown, spinning, until the campaign comes', async ({
  page,
  sandbox,
}) => {
  await sandbox.fail({ path: '/app/v200/scanner', status: 500, times: 1 });
  await page.goto('/route/scanner');
  await expect(topRoute(page).getByRole('heading', { name: 'Impossibile caricare la campagna' })).toBeVisible();
  // Armed before the retry, and answered after a second so that the spinner can be seen together
  // with the error.
  await sandbox.fail({ path: '/app/v200/scanner', status: 503, delayMs: 1000, times: 1 });
  await topRoute(page).getByRole('button', { name: 'Riprova' }).click();
  await expect(topRoute(page).locator('button[aria-busy="true"]')).toBeVisible();
  await expect(topRoute(page).getByRole('heading', { name: 'Impossibile caricare la campagna' })).toBeVisible();
  // The second failure must be over before the next click; no failure is armed for that one, so
  // the campaign loads.
  await expect(topRoute(page).locator('button[aria-busy="true"]')).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Riprova' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'Caccia al Brolo' })).toBeVisible();
});
