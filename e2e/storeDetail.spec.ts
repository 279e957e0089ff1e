/*
 * Checks a store's detail page, reached through its entry in the list: opening hours, directions
 * and call, tabs, and the favourite. The tests share a position and a time zone, and those that
 * depend on the hour fix the page's clock before they open the store. Addresses handed to the
 * system are caught by a replaced window.open, while analytics events are gathered in an array
 * that the favourite test counts.
 */
import type { Page } from '@playwright/test';
import { analyticsEvents } from './analyticsEvents';
import { expect, test, topRoute } from './fixtures';

/** The route on top of the root navigator (the routes below are inert). */
const tile = (page: Page, title: string) =>
  page.getByRole('listitem').filter({ hasText: title }).getByRole('button').first();

/** The addresses the page hands to the system (the dialler, the map applications). */
async function recordLaunches(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each load, so the replacement is in place
  // before the app can open anything. The list also starts empty again after a reload.
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url) => {
      launched.push(String(url));
      return null;
    };
  });
}
const launches = (page: Page) => page.evaluate(() => (window as unknown as { launched: string[] }).launched);

async function openStore(page: Page, title: string): Promise<void> {
  await page.goto('/route/stores');
  await tile(page, title).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'store');
  // The page's heading is in capitals, unlike the title in the list: "Brolo Roma Termini" is
  // awaited as "BROLO ROMA TERMINI", and exact makes the case count.
  await expect(page.getByRole('heading', { name: title.toUpperCase(), exact: true, level: 1 })).toBeVisible();
}

test.describe('at the Duomo, on Monday 9 June 2025 in Rome, the phone set to Tokyo', () => {
  test.use({
    geolocation: { latitude: 45.4642, longitude: 9.19 },
    permissions: ['geolocation'],
    timezoneId: 'Asia/Tokyo',
  });

  test('an open store: its open-until text, its distance in the directions, the call and directions links, order here', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2025-06-09T12:00:00+02:00'));
    // This must precede openStore, because an init script has no effect on a page that is already
    // loaded.
    await recordLaunches(page);
    await openStore(page, 'Brolo Milano Duomo');
    const body = topRoute(page);
    await expect(body.getByText('Aperto fino alle 23:00')).toBeVisible();
    const directions = body.getByRole('button', { name: /^Indicazioni/ });
    // The device is about 33 m from the store's 45.4641, 9.1896, which rounds to 0.
    await expect(directions).toHaveText(/Indicazioni \(0 KM\)$/);
    await directions.click();
    await page.getByRole('button', { name: 'Mappe' }).click();
    await body.getByRole('button', { name: 'Chiama' }).click();
    await expect
      .poll(() => launches(page))
      .toEqual(['geo:45.4641,9.1896?q=45.4641,9.1896(Brolo%20Milano%20Duomo)', 'tel:+39 02 8723 4410']);

    await body.getByRole('button', { name: 'Ordina qui' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_delivery_modes');
  });

  test('a closed store: its closed-until text and no order-here button', async ({ page }) => {
    // It is 17:00 in Tokyo at this instant, between the opening at 11:00 and the closing at 23:00.
    // The closed text therefore shows that the hours are read in Rome's time and not in the
    // phone's.
    await page.clock.setFixedTime(new Date('2025-06-09T10:00:00+02:00'));
    await openStore(page, 'Brolo Milano Duomo');
    await expect(topRoute(page).getByText('Chiuso, apre alle 11:00')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ordina qui' })).toHaveCount(0);
  });

  test('tabs in the order store, delivery, drive, no curbside tab; the extra timetable below its own header', async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2025-06-09T12:00:00+02:00'));
    await openStore(page, 'Brolo Milano Bicocca Drive');
    const tabs = topRoute(page).getByRole('tab');
    // Given an array, the check compares number and order as well as texts, so an additional
    // curbside tab would fail it.
    await expect(tabs).toHaveText(['Ristorante', 'Consegna a domicilio', 'Drive']);
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');

    await page.goBack();
    await openStore(page, 'Brolo Roma Termini');
    await expect(topRoute(page).getByRole('heading', { name: 'Orari speciali' })).toBeVisible();
  });

  test('saving the favourite shows the badge and sends one event; it stays after a reload; removing sends none', async ({
    page,
  }) => {
    const events = analyticsEvents(page);
    await openStore(page, 'Brolo Milano Duomo');
    const body = topRoute(page);
    await expect(body.getByText('Il tuo ristorante preferito')).toHaveCount(0);
    await body.getByRole('button', { name: 'Salva come preferito' }).click();
    await expect(body.getByText('Il tuo ristorante preferito')).toBeVisible();
    await expect(body.getByRole('button', { name: 'Rimuovi dai preferiti' })).toBeVisible();
    // The event may arrive after the badge is drawn, hence the polling.
    await expect.poll(() => events.filter((event) => event === 'restaurant_favorite')).toHaveLength(1);

    // A reload drops what the page held in memory, so the badge seen next has to come from
    // something that outlives it.
    await page.reload();
    await openStore(page, 'Brolo Milano Duomo');
    await expect(topRoute(page).getByText('Il tuo ristorante preferito')).toBeVisible();
    // Saving has already left its event in the array; only what comes after this mark belongs to
    // the removal.
    const before = events.length;
    await topRoute(page).getByRole('button', { name: 'Rimuovi dai preferiti' }).click();
    await expect(topRoute(page).getByRole('button', { name: 'Salva come preferito' })).toBeVisible();
    await expect(topRoute(page).getByText('Il tuo ristorante preferito')).toHaveCount(0);
    expect(events.slice(before).filter((event) => event === 'restaurant_favorite')).toEqual([]);
  });
});
