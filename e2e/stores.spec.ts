/*
 * Checks the store finder as a list and as a map under four conditions: location granted, location
 * refused, no location service, and a back end that does not deliver the stores. With a position
 * the list is ordered by distance; when the position is refused it keeps the order of the data
 * set. The map is judged by its marker buttons and also by the tile requests in the sandbox's log,
 * whose order tells where the view started and where it went.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl } from './fixtures';

/** Milan's Piazza del Duomo, 30 m from the sample store "mi-duomo". */
const DUOMO = { latitude: 45.4642, longitude: 9.19 };

const results = (page: Page) => page.getByRole('list').getByRole('listitem');
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Cerca una città o un indirizzo' });

/** The zoom levels of the map tiles asked for so far, in order. */
async function tileZooms(sandbox: SandboxControl): Promise<number[]> {
  // The zoom is the first part of the path after "/tiles/", so "/tiles/6/33/22" gives 6. Other
  // requests give undefined and are dropped before Number, which would turn them into NaN.
  return (await sandbox.log())
    .map((request) => /^\/tiles\/(\d+)\//.exec(request.path)?.[1])
    .filter((zoom) => zoom !== undefined)
    .map(Number);
}

test.describe('with the location allowed at the Duomo', () => {
  test.use({ geolocation: DUOMO, permissions: ['geolocation'] });

  test('the finder lists the stores nearest first, names the place, and re-sorts around a typed place', async ({
    page,
  }) => {
    await page.goto('/route/stores');
    await expect(page.getByRole('heading', { name: 'Ristoranti' })).toBeVisible();
    // A locator is looked up again at each use: this one finds the Duomo store now and the Termini
    // store once the search has re-sorted the list.
    const first = results(page).first();
    await expect(first).toContainText('Brolo Milano Duomo');
    await expect(first).toContainText('Piazza del Duomo 21, 20122 Milano');
    await expect(first).toContainText('0 km');
    await expect(results(page).nth(1)).toContainText('Brolo Milano Stazione Centrale');
    // The pattern asks for one decimal after an Italian comma, so "2,1 km" matches and "2 km" does
    // not.
    await expect(results(page).nth(1)).toContainText(/\d+,\d km/);
    // Nothing has been typed yet: the field is filled with the name of the place the device is in.
    await expect(searchField(page)).toHaveValue('Milano');
    // The store without a position comes last, without a distance.
    await expect(results(page).last()).toContainText('Brolo Milano Linate Aeroporto');
    await expect(results(page).last()).not.toContainText('km');
    // Unlike the checks above, count() does not wait, so it comes after they have seen the list
    // filled.
    expect(await results(page).count()).toBe(18);

    await searchField(page).fill('Roma');
    await searchField(page).press('Enter');
    await expect(first).toContainText('Brolo Roma Termini');
    await expect(results(page).nth(1)).toContainText('Brolo Roma EUR');
    await expect(searchField(page)).toHaveValue('Roma');
    // outputPath leads to a folder of this test's own, so tests running side by side do not
    // overwrite each other's pictures.
    await page.screenshot({ path: test.info().outputPath('stores-roma.png') });
  });

  test('the map shows a marker button per placed store over Italy, then flies to the device at zoom 11', async ({
    page,
    sandbox,
  }) => {
    await page.goto('/route/stores');
    await expect(results(page).first()).toContainText('Brolo Milano Duomo');
    await page.getByRole('button', { name: 'Mappa' }).click();
    const map = page.getByRole('region', { name: 'Mappa' });
    await expect(map).toBeVisible();
    // Seventeen of the eighteen sample stores have a position.
    await expect(map.getByRole('button', { name: /^Brolo / })).toHaveCount(17);
    await expect(map.getByRole('button', { name: 'Brolo Milano Linate Aeroporto' })).toHaveCount(0);
    // Tiles are asked for while the map moves, so the log is polled until one of zoom 11 turns up.
    await expect.poll(async () => (await tileZooms(sandbox)).includes(11)).toBe(true);
    // Italy at zoom 5.5 comes first (its tiles are those of zoom 6).
    expect((await tileZooms(sandbox))[0]).toBe(6);
    await page.screenshot({ path: test.info().outputPath('stores-map.png') });

    // A marker is a button of the keyboard too.
    await map.getByRole('button', { name: 'Brolo Milano Stazione Centrale' }).press('Enter');
    // Covered routes are inert, which makes the last one that is not inert the page in front.
    const detail = page.locator('[data-route]:not([inert])').last();
    await expect(detail).toHaveAttribute('data-route', 'store');
    await expect(detail.getByRole('heading', { name: 'BROLO MILANO STAZIONE CENTRALE', level: 1 })).toBeVisible();
    // The decimal is optional here: both "(3 KM)" and "(2,1 KM)" match.
    await expect(detail.getByRole('button', { name: /^Indicazioni/ })).toHaveText(/ \(\d+(,\d)? KM\)$/);
  });
});

test.describe('with the location refused', () => {
  test.use({ permissions: [] });

  test('the finder keeps the data-set order without distances; the button tells the permission and its way', async ({
    page,
  }) => {
    await page.goto('/route/stores');
    await expect(results(page).first()).toContainText('Brolo Milano Duomo');
    await expect(results(page).nth(4)).toContainText('Brolo Roma Termini');
    // This looks at the whole list at once, so a distance in any row fails it.
    await expect(page.getByRole('list')).not.toContainText('km');

    await page.getByRole('button', { name: 'Usa la mia posizione' }).click();
    await expect(page.getByText("Non hai concesso all'app di usare la tua posizione.")).toBeVisible();
    await page.getByRole('button', { name: 'Impostazioni' }).click();
    await expect(page.getByRole('dialog', { name: 'Consenti la posizione' })).toBeVisible();
    await page.getByRole('button', { name: 'Ho capito' }).click();
    await expect(page.getByRole('dialog', { name: 'Consenti la posizione' })).toBeHidden();
  });
});

test('with the location service off, the button tells so, without an action', async ({ page }) => {
  await page.addInitScript(() => {
    // The browser defines geolocation on the prototype, so overriding it there makes
    // navigator.geolocation undefined. That differs from a refused permission, where the interface
    // exists and answers with an error. As an init script it takes effect before the app's code
    // can look.
    Object.defineProperty(Navigator.prototype, 'geolocation', { configurable: true, get: () => undefined });
  });
  await page.goto('/route/stores');
  await expect(results(page).first()).toContainText('Brolo Milano Duomo');
  await page.getByRole('button', { name: 'Usa la mia posizione' }).click();
  await expect(page.getByText('La localizzazione del dispositivo è disattivata', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Impostazioni' })).toHaveCount(0);
});

test('stores failing from the start: the app still starts, the page shows the error, and retry brings the finder', async ({
  page,
  sandbox,
}) => {
  // No number of times is given, so the failure lasts until the reset below, and a repeated
  // attempt by the app would meet it too.
  await sandbox.fail({
    path: '/app/v200/stores',
    status: 503,
    body: { error_code: 'unavailable', message: 'Servizio non disponibile', status: 503 },
  });
  await page.goto('/route/stores');
  await expect(page.getByRole('heading', { name: 'Non riusciamo a caricare i ristoranti' })).toBeVisible();
  await expect(page.getByText('Servizio non disponibile')).toBeVisible();

  // The failure is cleared; the next answer takes a while, so the retry is seen spinning.
  await sandbox.reset();
  // Registered after the first load, the delay touches the retry alone. Without it the answer
  // could arrive before the busy state is looked at. The star at the end of the pattern lets the
  // address carry a query.
  await page.route('**/app/v200/stores*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const retry = page.getByRole('button', { name: 'Riprova' });
  await retry.click();
  await expect(retry).toHaveAttribute('aria-busy', 'true');
  await expect(results(page).first()).toContainText('Brolo Milano Duomo');
});
