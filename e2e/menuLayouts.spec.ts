import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cartBar, menuHome, middleOf, openMenuHome, touchDrag } from './menu';

// Whole ordering flows: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** Opens the featured top list from the menu home, then the tile named `tile` in it. */
async function openFromFeatured(page: Page, tile: string) {
  await menuHome(page)
    .getByRole('button', { name: /^In evidenza/ })
    .click();
  await page.getByRole('button', { name: tile, exact: true }).click();
}

const selectorBar = (page: Page, title: RegExp) => page.getByRole('button', { name: title }).last();
const formats = (page: Page) => page.getByRole('group', { name: 'Formati' });
const slot = (page: Page, id: string) => page.locator(`[data-slot="${id}"]`);
const choice = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

test('menu sizes: the chooser, the steps, an extra and the would-you-also-like sheet add the box and the extra', async ({
  page,
}) => {
  await openMenuHome(page);
  await openFromFeatured(page, 'Menu Brolo da 7,90 €');
  await expect(page.getByRole('heading', { name: 'MENU BROLO', exact: true })).toBeVisible();

  const options = formats(page).getByRole('button');
  await expect(options).toHaveText(['JUNIOR7,90 €', 'MEDIO9,90 €', 'GRANDE10,90 €', 'MAXI11,90 €']);
  await expect(formats(page).getByRole('button', { name: /^MEDIO/ })).toHaveAttribute('aria-pressed', 'true');
  const grande = formats(page).getByRole('button', { name: /^GRANDE/ });
  await expect(grande).toBeDisabled();
  await expect(grande).toHaveCSS('opacity', '0.2');
  const bar = selectorBar(page, /^AGGIUNGI AL CARRELLO/);
  await expect(bar).toContainText('9,90 €');
  await formats(page).getByRole('button', { name: /^MAXI/ }).click();
  await expect(bar).toContainText('11,90 €');
  await formats(page)
    .getByRole('button', { name: /^JUNIOR/ })
    .click();
  await expect(bar).toContainText('7,90 €');

  // The figure dragged by touch: a drop on the unavailable size changes nothing, on the last one selects it.
  await touchDrag(
    page,
    await middleOf(slot(page, 'menu-brolo-junior')),
    await middleOf(slot(page, 'menu-brolo-grande')),
  );
  await expect(formats(page).getByRole('button', { name: /^JUNIOR/ })).toHaveAttribute('aria-pressed', 'true');
  await touchDrag(page, await middleOf(slot(page, 'menu-brolo-junior')), await middleOf(slot(page, 'menu-brolo-maxi')));
  await expect(formats(page).getByRole('button', { name: /^MAXI/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(bar).toContainText('11,90 €');
  await page.screenshot({ path: 'test-results/selector.png', fullPage: true });

  const drinks = page.getByRole('region', { name: 'La bibita' });
  await choice(page, 'FANTA 0,4 L')
    .getByRole('button', { name: /^FANTA/ })
    .click();
  await expect(drinks.getByRole('button', { name: /^FANTA/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(drinks.getByRole('button', { name: /^COCA-COLA/ })).toHaveAttribute('aria-pressed', 'false');

  await expect(bar).toHaveAttribute('aria-disabled', 'true');
  await choice(page, 'PATATINE MEDIE')
    .getByRole('button', { name: /^PATATINE MEDIE/ })
    .click();
  await expect(bar).toHaveAttribute('aria-disabled', 'true');
  await choice(page, 'PATATINE MEDIE').getByRole('button', { name: 'Più' }).click();
  await expect(bar).toHaveAttribute('aria-disabled', 'false');
  await expect(page.getByRole('img', { name: '2 di 2' })).toBeVisible();

  await page.getByRole('checkbox', { name: 'BROLO FLURRY' }).check();
  await expect(bar).toContainText('15,40 €');

  await bar.click();
  const sheet = page.getByRole('dialog', { name: 'Menu Brolo' });
  const sheetBar = sheet.getByRole('button', { name: /^NO, VAI AVANTI/ });
  await expect(sheetBar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await sheet.getByRole('button', { name: /^SUNDAE AL CIOCCOLATO/ }).click();
  const addFromSheet = sheet.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ });
  await expect(addFromSheet).toHaveCSS('background-color', 'rgb(244, 0, 39)');
  await expect(addFromSheet).toContainText('16,90 €');
  await addFromSheet.click();

  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  await expect(cartBar(page)).toHaveText(/^2VAI AL CARRELLO16,90\s€$/);
});
