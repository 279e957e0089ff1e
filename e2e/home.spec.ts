/*
 * Drives the home screen in a real page against the sandbox back end, as a guest, as a logged-in
 * customer and with orders in progress. The tests reach a state through the interface, then check
 * both what the home shows and what the app did behind it: requests logged by the sandbox,
 * analytics events, wake lock calls and picture downloads. The page's clock is often set by hand,
 * because coupons and the restaurant tile depend on the hour. Recorders and the clock go in before
 * the app opens, so that nothing of the start is missed.
 */
import type { Page } from '@playwright/test';
import { logInToProfile, requestsTo } from './account';
import { analyticsEvents } from './analyticsEvents';
import { expect, setHidden, test, type SandboxControl, topRoute } from './fixtures';
import { decodeCode, recordWakeLock, wakeLockCalls } from './loyaltyCodeReading';
import { addFromHome, openCart, openMenu, payAtTill } from './orderingRoad';

/** Tuesday 3 March 2026 in Rome, 12:30: the lunch coupons are on, breakfast is over, the restaurants are open. */
const LUNCH = new Date('2026-03-03T12:30:00+01:00');
/** The same Tuesday at 03:30: Milano Duomo is closed in all its timetables. */
const NIGHT = new Date('2026-03-03T03:30:00+01:00');

/**
 * Names match as substrings, so a search for "Coupon" over the whole page could also hit the
 * coupon tiles; inside the navigation it can mean just the section's button.
 */
const sections = (page: Page) => page.getByRole('navigation', { name: 'Sezioni' });

/**
 * The clock is installed before the page loads, so the app's first look at the time already gets
 * the chosen hour, and time then runs on from there. The wait for the choose button marks the end
 * of the kickoff. That button belongs to a home without a favourite restaurant, so this helper
 * suits a fresh guest.
 */
async function openHome(page: Page, time = LUNCH): Promise<void> {
  await page.clock.install({ time });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
}

test('a guest sees the choose button, the carousel, the coupons open to guests, the history, the promos and the news', async ({
  page,
}) => {
  await openHome(page);
  await expect(page.getByText('Nuovo Double Brolo')).toBeVisible();
  // The carousel's position is exposed as one image named "1 / 2", with one span for each of the
  // two slides.
  await expect(page.getByRole('img', { name: '1 / 2' }).locator('span')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: 'Coupon' })).toBeVisible();
  const coupons = page.getByRole('list').filter({ hasText: 'Codice BRL750' });
  // An array makes this check the number and the order as well as the texts: a third coupon, or
  // the same two swapped, fails.
  await expect(coupons.getByRole('button')).toHaveText([/^Codice BRL750/, /^Codice DUO10/]);
  // Breakfast is over; the free fries are for logged-in users.
  await expect(page.getByText('Codice COLAZ2')).toHaveCount(0);
  // An absence check passes at once on an empty page. It means something here because the coupon
  // list was already found filled.
  await expect(page.getByText('Codice PATATA')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'I tuoi ordini' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Da non perdere' })).toBeVisible();
  // Without the exact match, the news item "Brolo Cup: si parte!" would answer to this name too.
  await expect(page.getByRole('button', { name: 'Brolo Cup', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: "Arriva l'estate" })).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'News' })).toBeVisible();
  const news = page.getByRole('list').filter({ hasText: 'Brolo Cup: si parte!' });
  await expect(news.getByRole('button')).toHaveText([
    /^Brolo Cup: si parte!/,
    /^Brolo apre a Cagliari/,
    /^Arriva il Double Brolo/,
  ]);
  // Attached asks just that the text is in the document, not that it can be seen.
  await expect(page.getByText('Tutte le novità')).toBeAttached();
});

test("a coupon tile's call to action opens the coupon, the promo of the cup its standings", async ({ page }) => {
  await openHome(page);
  // Each tile may carry the same call to action; the first one belongs to BRL750, the first coupon
  // in the list, hence the 7,50 € heading expected next.
  await page.getByText('Usa il coupon').first().click();
  await expect(topRoute(page).getByRole('heading', { name: 'Menu Brolo Classico a 7,50 €' })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Brolo Cup', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'standings');
});

test('the coupons action opens the coupons as they were, without a second load; the news action the archive', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: /Vedi tutti/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'coupons');
  await expect(topRoute(page).getByText('Codice BRL750').first()).toBeVisible();
  // The single request is the one the home made. The count is read after the coupon has shown on
  // the new screen, so a load needed to fill that screen would already be in the log.
  expect(await requestsTo(sandbox, 'GET', '/app/v200/coupons')).toHaveLength(1);
  await page.goBack();
  await page.getByRole('button', { name: /Vedi tutte/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'news_archive');
  const archive = topRoute(page).getByRole('listitem');
  // The archive starts with the cup's rules, an item that the home's own three news do not
  // include, so this also tells the archive from the home's list.
  await expect(archive.nth(0)).toContainText('Brolo Cup: il regolamento');
  await expect(archive.nth(1)).toContainText('Brolo Cup: si parte!');
});

test('picking Milano Duomo brings back the sections with its tile and one event; the tile orders there at lunch', async ({
  page,
}) => {
  // Listening starts before the first load; the array goes on filling while the page runs, which
  // is why it is polled further down.
  const events = analyticsEvents(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Scegli il tuo ristorante' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'pick_fav_store');
  await topRoute(page)
    .getByRole('button', { name: /^Brolo Milano Duomo/ })
    .first()
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  await expect(page.getByRole('heading', { name: 'Il tuo ristorante preferito' })).toBeVisible();
  await expect.poll(() => events.filter((event) => event === 'restaurant_favorite')).toHaveLength(1);
  await page.getByRole('button', { name: /^Brolo Milano Duomo/ }).click();
  // At 12:30 the restaurant is open, so its tile leads into ordering. The next test taps the same
  // tile at 03:30 and lands on the restaurant's detail instead.
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_delivery_modes');
});

test('at night the favourite restaurant, closed in all its timetables, opens its detail', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Scegli il tuo ristorante' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Brolo Milano Duomo/ })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Il tuo ristorante preferito' })).toBeVisible();
  // This moves the date from 12:30 back to 03:30 without firing timers. The favourite is therefore
  // chosen by day, and just the later tap on its tile happens at night.
  await page.clock.setSystemTime(NIGHT);
  // Leaving for another section and returning shows the home again after the change of hour.
  await sections(page).getByRole('button', { name: 'Coupon' }).click();
  await sections(page).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: /^Brolo Milano Duomo/ }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'store');
});

/** Logs out from the profile and comes back home. */
async function logOut(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profilo' }).click();
  // The profile's button and the dialog's confirmation are both called "Esci", so each click is
  // confined to its own container.
  await topRoute(page).getByRole('button', { name: 'Esci' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Esci' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
}

test('giulia.rossi@example.it sees her own top area and her loyalty button, whose code reads as her card; a logout removes it', async ({
  page,
}) => {
  // Set up ahead of the login and the home, so the request made when the card opens is recorded.
  await recordWakeLock(page);
  await page.clock.install({ time: LUNCH });
  await logInToProfile(page, 'giulia.rossi@example.it');
  await page.goto('/');
  await expect(page.getByText('Bentornata Giulia!')).toBeVisible();
  // The greeting takes the place of the guest's carousel, which must return after the logout at
  // the end.
  await expect(page.getByText('Nuovo Double Brolo')).toHaveCount(0);
  await page.getByRole('button', { name: 'La mia tessera' }).click();
  const dialog = page.getByRole('dialog', { name: 'La tua tessera Brolo' });
  await expect(dialog.getByRole('img', { name: 'BRL-0001-7342' })).toBeVisible();
  // The image's accessible name is just a label. Decoding the drawing proves that a till's reader
  // would get the same card number.
  expect(await decodeCode(page, 'BRL-0001-7342')).toBe('BRL-0001-7342');
  await expect.poll(() => wakeLockCalls(page)).toEqual(['request screen']);
  await dialog.getByRole('button', { name: 'Chiudi' }).click();
  // The whole list is compared, so a second request or a missing release fails: the screen is kept
  // awake just while the card is open.
  await expect.poll(() => wakeLockCalls(page)).toEqual(['request screen', 'release']);

  await logOut(page);
  await expect(page.getByRole('button', { name: 'La mia tessera' })).toHaveCount(0);
  await expect(page.getByText('Nuovo Double Brolo')).toBeVisible();
});

test.describe('with orders in progress', () => {
  // Two orders placed along the whole ordering road: more than the usual time on a busy machine.
  test.describe.configure({ timeout: 180_000 });

  /** Places an order of a cola paid at the till at Milano Duomo, and comes back home. */
  async function orderAtTheTill(page: Page, reload: boolean): Promise<void> {
    await openMenu(page, { reload });
    await addFromHome(page, 'Coca-Cola 0,4 l 2,90 €');
    await openCart(page);
    await page.locator('[data-route="mo_cart"]').getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
    await payAtTill(page);
    await expect(page.locator('[data-route="mo_thank_you"]').getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
    // One step back from the thank-you screen must land on the home, not on the cart or the
    // payment that came before it.
    await page.goBack();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'home');
  }

  // Placing orders may read them too, so the test compares this count with an earlier one rather
  // than with a fixed number.
  const orderReads = async (sandbox: SandboxControl) => (await requestsTo(sandbox, 'GET', '/mo/v200/order')).length;

  test('they replace the favourite store, each read again once per start; a logout brings the favourite back', async ({
    page,
    sandbox,
  }) => {
    await orderAtTheTill(page, false);
    await orderAtTheTill(page, true);

    // A new start: its first home reads each last order once; showing home again reads none.
    const before = await orderReads(sandbox);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'I tuoi 2 ordini in corso' })).toBeVisible();
    await expect.poll(() => orderReads(sandbox)).toBe(before + 2);
    // Other carousels can have an image named "1 / 2" as well; going through the section that
    // holds the heading picks the one of the orders.
    const orders = page
      .locator('section')
      .filter({ has: page.getByRole('heading', { name: 'I tuoi 2 ordini in corso' }) });
    await expect(orders.getByRole('img', { name: '1 / 2' }).locator('span')).toHaveCount(2);
    await expect(page.getByRole('heading', { name: 'Il tuo ristorante preferito' })).toHaveCount(0);
    await sections(page).getByRole('button', { name: 'Coupon' }).click();
    await sections(page).getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('heading', { name: 'I tuoi 2 ordini in corso' })).toBeVisible();
    expect(await orderReads(sandbox)).toBe(before + 2);

    // 15 minutes and a second away: the kickoff again, and its new home reads them once more.
    await setHidden(page, true);
    // The jump is 901,000 ms, and it happens between hiding and showing the page, so the app sees
    // it as time spent in the background.
    await page.clock.fastForward(15 * 60_000 + 1000);
    await setHidden(page, false);
    // The total is two reads from the reload plus two from this return. The longer wait leaves
    // room for the whole kickoff to run again.
    await expect.poll(() => orderReads(sandbox), { timeout: 15_000 }).toBe(before + 4);
    await expect(page.getByRole('heading', { name: 'I tuoi 2 ordini in corso' })).toBeVisible();

    await logOut(page);
    await expect(page.getByRole('heading', { name: 'Il tuo ristorante preferito' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'I tuoi 2 ordini in corso' })).toHaveCount(0);
  });
});

test("a second start with the sandbox's pictures blocked shows the home's pictures from the image cache", async ({
  page,
}) => {
  /** The home's pictures drawn, by address. */
  const drawn = () =>
    page
      .locator('[data-route="home"] img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth > 0)
          .map((image) => image.alt || image.getAttribute('src') || ''),
      );
  await openHome(page);
  await expect.poll(async () => (await drawn()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
  // Every picture of the home drawn, down to the footer's (what lies below its first screen comes a
  // frame later), so that all are stored: the count stays the same for half a second.
  await expect(page.locator('[data-route="home"]').getByText('Lavora con noi')).toBeVisible();
  let count = 0;
  await expect
    .poll(
      async () => {
        // The elements are evaluated left to right, so the old count is taken before the new one
        // overwrites it. With counts of 5, 8 and 8 the pairs are 0 and 5, 5 and 8, 8 and 8, and
        // just the last ends the wait.
        const [before, now] = [count, (count = (await drawn()).length)];
        return now === before;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBe(true);
  const first = (await drawn()).length;

  const blocked: string[] = [];
  // The block goes in after the first visit has stored its pictures and before the reload.
  // Playwright also switches off the browser's HTTP cache while a route is set, so that cache
  // cannot supply them.
  await page.route(/\/pictures\//, async (route) => {
    blocked.push(new URL(route.request().url()).pathname);
    await route.abort('internetdisconnected');
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Scegli il tuo ristorante' })).toBeVisible();
  await expect.poll(async () => (await drawn()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(first);
  // The route notes each picture request before aborting it. An empty list shows that the app did
  // not even try the network, rather than trying and falling back.
  expect(blocked).toEqual([]);
});
