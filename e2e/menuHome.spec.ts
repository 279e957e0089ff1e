/*
 * Runs ordering sessions from the development entry on the gallery page and checks the menu home
 * around them: what it lists, how its cart grows, and how the session is left. Each test opens the
 * menu through `openMenuHome` and keeps the returned entry when it needs to reopen the menu or
 * read how the session ended. The cart is judged by its bottom bar, whose count and total are
 * matched together. Leaving with lines in the cart has to be confirmed and empties it, while a
 * reload keeps it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Whole ordering flows, some with a reload and a second session: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** Opens the development entry's session for the Milan store and waits for the menu home. */
async function openMenuHome(page: Page) {
  // The entry stays a live locator: it is looked up at each use, so callers can go on using it
  // after a reload or after the session has closed.
  await page.goto('/?gallery');
  const entry = page.getByRole('region', { name: 'Ordering engine (development)', exact: true });
  await entry.getByRole('button', { name: 'Apri il menu' }).scrollIntoViewIfNeeded();
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  return entry;
}

const cartBar = (page: Page) => page.getByRole('button', { name: /VAI AL CARRELLO/ });
/** The bottom bar reads the count, "VAI AL CARRELLO" and the total (its space may be a no-break one). */
const expectCart = (page: Page, count: number, total: string) =>
  expect(cartBar(page)).toHaveText(new RegExp(`^${count}VAI AL CARRELLO${total.replace(' ', '\\s')}$`));
/**
 * Searches are kept to the menu home's own route, so that equal names on a page above it don't
 * match.
 */
const grid = (page: Page) => page.locator('[data-route="mo_home"]');

test('the menu home shows the store, the banners, the available elements in position order and an empty cart', async ({
  page,
}) => {
  await openMenuHome(page);
  const home = grid(page);
  await expect(home.getByText('Brolo Milano Duomo – Piazza del Duomo 21, 20122 Milano')).toBeVisible();
  await expect(home.getByRole('button', { name: 'MODIFICA', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Nuovo Double Brolo', exact: true })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Ordina ora', exact: true })).toBeVisible();
  // A list of patterns requires exactly six items in this order. The anchor on the second keeps
  // "Menu Brolo Burger" from passing as the plain burger.
  await expect(home.getByRole('list', { name: 'CREA IL TUO ORDINE' }).getByRole('listitem')).toHaveText([
    /Menu Brolo Burger/,
    /^Brolo Burger/,
    /Menu Componi Tu/,
    /Il nostro menu/,
    /Coca-Cola 0,4 l/,
    /In evidenza/,
  ]);
  // An element that is not available must be missing altogether, and the list above is already
  // drawn when this is checked.
  await expect(home.getByText("Sundae all'anguria")).toHaveCount(0);
  await expectCart(page, 0, '0,00 €');
});

test('a burger with an add-on, twice, goes into the cart with its price and stays there after a reload', async ({
  page,
}) => {
  const entry = await openMenuHome(page);
  await grid(page).getByRole('button', { name: 'Brolo Burger 6,90 €', exact: true }).click();
  const bar = page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ });
  await expect(bar).toContainText('6,90 €');
  await page.getByRole('checkbox', { name: 'BACON CROCCANTE' }).check();
  // The add-on counts for each piece: 6,90 + 1,00 = 7,90, and two pieces make 15,80.
  await expect(bar).toContainText('7,90 €');
  await page.getByRole('button', { name: 'Più', exact: true }).click();
  await expect(bar).toContainText('15,80 €');
  await page.screenshot({ path: 'test-results/item.png' });
  await bar.click();

  await expect(page.getByText('Aggiunto al tuo ordine')).toBeVisible();
  // The bar counts pieces and not lines, so one burger taken twice reads 2.
  await expectCart(page, 2, '15,80 €');

  await page.reload();
  // The reload ends the open menu, so it is entered again from the gallery; the cart has to come
  // back with the same count and total.
  await entry.getByRole('button', { name: 'Apri il menu' }).scrollIntoViewIfNeeded();
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  await expectCart(page, 2, '15,80 €');
});

test('a box adds once its steps are met: one without a default choice waits for it, one whose defaults meet them adds at once', async ({
  page,
}) => {
  await openMenuHome(page);
  await grid(page).getByRole('button', { name: 'Menu Componi Tu 6,90 €', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MENU COMPONI TU' })).toBeVisible();
  const add = page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ });
  await expect(add).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's own checks before a click, so the press is really sent to the
  // button while it is marked disabled. The heading that stays proves it had no effect.
  await add.click({ force: true });
  await expect(page.getByRole('heading', { name: 'MENU COMPONI TU' })).toBeVisible();
  // The tile is found by its title, then its button by `aria-pressed`, which tells it from other
  // buttons a tile may hold.
  await page.getByRole('group', { name: 'CHEESEBURGER', exact: true }).locator('button[aria-pressed]').click();
  await expect(add).toHaveAttribute('aria-disabled', 'false');
  await add.click();
  await expect(page.getByText('Aggiunto al tuo ordine')).toBeVisible();
  await expectCart(page, 1, '5,90 €');

  await grid(page).getByRole('button', { name: 'Menu Brolo Burger 9,90 €', exact: true }).click();
  await page.screenshot({ path: 'test-results/box.png', fullPage: true });
  // No choice is made here: the defaults already meet the steps, so the first press adds the box
  // and returns to the menu home.
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  await expectCart(page, 2, '14,80 €');
});

test('back on the menu home asks before leaving a cart with lines, and leaves at once without', async ({ page }) => {
  const entry = await openMenuHome(page);
  await grid(page).getByRole('button', { name: 'Coca-Cola 0,4 l 2,90 €', exact: true }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  await expectCart(page, 1, '2,90 €');

  // The browser's back must raise the same question as the page's own "Indietro" button, which is
  // pressed further down.
  await page.goBack();
  const dialog = page.getByRole('dialog', { name: 'Modifica modalità' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling leaves the line where it was, so the next attempt to leave has to ask again.
  await expectCart(page, 1, '2,90 €');

  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await dialog.getByRole('button', { name: 'SÌ, CAMBIA MODALITÀ', exact: true }).click();
  await expect(entry.getByText('Uscita senza ordine: nessun errore')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toHaveCount(0);

  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  // The confirmed exit dropped the cart, so the reopened menu starts from zero.
  await expectCart(page, 0, '0,00 €');
  await page.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toHaveCount(0);
  // The entry adds a line for each session that ends, so two of them show that the second exit,
  // made without a dialog, was reported as well.
  await expect(entry.getByText('Uscita senza ordine: nessun errore')).toHaveCount(2);
});

test('the store row changes the restaurant: the cart is emptied and the session ends', async ({ page }) => {
  const entry = await openMenuHome(page);
  await grid(page).getByRole('button', { name: 'Coca-Cola 0,4 l 2,90 €', exact: true }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  await grid(page).getByRole('button', { name: 'MODIFICA', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Modifica ristorante' });
  await expect(
    dialog.getByText("Cambiando ristorante perderai l'ordine. L'ordine andrà perso, confermi?"),
  ).toBeVisible();
  // Refusing closes the question with the cart untouched; the same button must then ask once more.
  await dialog.getByRole('button', { name: 'ANNULLA', exact: true }).click();
  await expectCart(page, 1, '2,90 €');

  await grid(page).getByRole('button', { name: 'MODIFICA', exact: true }).click();
  await dialog.getByRole('button', { name: 'SÌ, CAMBIA RISTORANTE', exact: true }).click();
  // The change of restaurant is reported to the entry as an exit without an order, the same
  // outcome as leaving by going back.
  await expect(entry.getByText('Uscita senza ordine: nessun errore')).toBeVisible();
  await entry.getByRole('button', { name: 'Apri il menu' }).click();
  await expectCart(page, 0, '0,00 €');
});
