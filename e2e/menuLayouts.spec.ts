/*
 * Drives the ordering menu in a real page: sizes and steps of a menu, the ingredients of a burger,
 * and the chips of the featured list. The first two flows go from the featured list through a
 * selector to the cart and check the running price on the selector's bottom bar after the choices
 * that change it. The small helpers return locators, which Playwright looks up again at each use,
 * so one constant stays valid while the page redraws. Prices and labels are compared literally, so
 * the tests depend on the sample menu's data.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cartBar, menuHome, middleOf, openMenuHome, touchDrag } from './menu';
import { openMenu } from './orderingRoad';

// Whole ordering flows: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** Opens the featured top list from the menu home, then the tile named `tile` in it. */
async function openFromFeatured(page: Page, tile: string) {
  // The pattern is anchored at the start alone, so whatever follows "In evidenza" in the button's
  // accessible name does not matter.
  await menuHome(page)
    .getByRole('button', { name: /^In evidenza/ })
    .click();
  // The tile's name includes its starting price, as in "Menu Brolo da 7,90 €". With `exact`, a
  // price changed in the menu data makes this lookup fail.
  await page.getByRole('button', { name: tile, exact: true }).click();
}

/**
 * Several buttons may match the title, and `last()` takes the one latest in document order.
 * Without it, a second match would stop the click with a strict mode error.
 */
const selectorBar = (page: Page, title: RegExp) => page.getByRole('button', { name: title }).last();
const formats = (page: Page) => page.getByRole('group', { name: 'Formati' });
/**
 * Finds the drop place of a figure by its `data-slot` id, such as "menu-brolo-maxi". The drags
 * need a position on the page, which the named format buttons do not give.
 */
const slot = (page: Page, id: string) => page.locator(`[data-slot="${id}"]`);
/** Settles once `list` has kept its scroll offset for 20 frames, and 200 ms more. */
const settled = (list: Element) =>
  new Promise<void>((resolve) => {
    // No real offset of a list scrolled from its top is -1, so the first frame always counts as
    // movement and sets `still` to 0.
    let last = -1;
    let still = 0;
    const frame = () => {
      // A single moved frame starts the count again. A list resting at 640 gives 0 on the first
      // frame, then 1, 2 and so on, and the wait ends when `still` reaches 20.
      still = list.scrollTop === last ? still + 1 : 0;
      last = list.scrollTop;
      if (still < 20) requestAnimationFrame(frame);
      else setTimeout(resolve, 200);
    };
    requestAnimationFrame(frame);
  });
/**
 * A step's choice is a group named after the product. The exact name matters because the buttons
 * inside it, such as "Più", have the same label in other groups.
 */
const choice = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

test('menu sizes: the chooser, the steps, an extra and the would-you-also-like sheet add the box and the extra', async ({
  page,
}) => {
  await openMenuHome(page);
  await openFromFeatured(page, 'Menu Brolo da 7,90 €');
  await expect(page.getByRole('heading', { name: 'MENU BROLO', exact: true })).toBeVisible();

  // Passing an array to `toHaveText` checks the number of buttons and their order as well as the
  // texts. Label and price are separate pieces of the button, hence "JUNIOR7,90 €" with no space.
  const options = formats(page).getByRole('button');
  await expect(options).toHaveText(['JUNIOR7,90 €', 'MEDIO9,90 €', 'GRANDE10,90 €', 'MAXI11,90 €']);
  await expect(formats(page).getByRole('button', { name: /^MEDIO/ })).toHaveAttribute('aria-pressed', 'true');
  // GRANDE is listed with its price but cannot be chosen. The drag further down uses this same
  // size as its forbidden target.
  const grande = formats(page).getByRole('button', { name: /^GRANDE/ });
  await expect(grande).toBeDisabled();
  await expect(grande).toHaveCSS('opacity', '0.2');
  const bar = selectorBar(page, /^AGGIUNGI AL CARRELLO/);
  await expect(bar).toContainText('9,90 €');
  // The bar must follow the size in both directions: 9,90 for the preselected MEDIO, 11,90 for
  // MAXI, then 7,90 for JUNIOR. Ending on JUNIOR also sets the starting slot of the drags.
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
  // JUNIOR still pressed shows that the refused drop neither selected GRANDE nor cleared the
  // earlier choice. The next drag therefore starts from the junior slot again.
  await expect(formats(page).getByRole('button', { name: /^JUNIOR/ })).toHaveAttribute('aria-pressed', 'true');
  await touchDrag(page, await middleOf(slot(page, 'menu-brolo-junior')), await middleOf(slot(page, 'menu-brolo-maxi')));
  await expect(formats(page).getByRole('button', { name: /^MAXI/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(bar).toContainText('11,90 €');
  await page.screenshot({ path: 'test-results/selector.png', fullPage: true });

  // The drink step holds one choice: pressing FANTA must also release COCA-COLA, so both buttons
  // are checked within the same region.
  const drinks = page.getByRole('region', { name: 'La bibita' });
  await choice(page, 'FANTA 0,4 L')
    .getByRole('button', { name: /^FANTA/ })
    .click();
  await expect(drinks.getByRole('button', { name: /^FANTA/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(drinks.getByRole('button', { name: /^COCA-COLA/ })).toHaveAttribute('aria-pressed', 'false');

  // The bar reports its state through `aria-disabled`, so the test reads that attribute. With MAXI
  // the side step takes two portions: after the first PATATINE MEDIE the bar is still disabled,
  // and "Più" brings the count to "2 di 2" and enables it.
  await expect(bar).toHaveAttribute('aria-disabled', 'true');
  await choice(page, 'PATATINE MEDIE')
    .getByRole('button', { name: /^PATATINE MEDIE/ })
    .click();
  await expect(bar).toHaveAttribute('aria-disabled', 'true');
  await choice(page, 'PATATINE MEDIE').getByRole('button', { name: 'Più' }).click();
  await expect(bar).toHaveAttribute('aria-disabled', 'false');
  await expect(page.getByRole('img', { name: '2 di 2' })).toBeVisible();

  // The extra costs 3,50 on top of the MAXI menu: 11,90 + 3,50 = 15,40.
  await page.getByRole('checkbox', { name: 'BROLO FLURRY' }).check();
  await expect(bar).toContainText('15,40 €');

  // The first press does not finish the order; it opens a sheet with further offers. From here the
  // lookups go through `sheet`, because its confirm button can have the same label as the bar
  // behind it.
  await bar.click();
  const sheet = page.getByRole('dialog', { name: 'Menu Brolo' });
  const sheetBar = sheet.getByRole('button', { name: /^NO, VAI AVANTI/ });
  await expect(sheetBar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Choosing an offer turns the sheet's black "NO, VAI AVANTI" into a red "AGGIUNGI AL CARRELLO".
  // The sundae adds 1,50, so 15,40 becomes 16,90.
  await sheet.getByRole('button', { name: /^SUNDAE AL CIOCCOLATO/ }).click();
  const addFromSheet = sheet.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ });
  await expect(addFromSheet).toHaveCSS('background-color', 'rgb(244, 0, 39)');
  await expect(addFromSheet).toContainText('16,90 €');
  await addFromSheet.click();

  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  // The count is 2 although the total covers the menu, the BROLO FLURRY and the sundae: 11,90 +
  // 3,50 + 1,50 = 16,90. A regular expression is matched against the text as it stands, and `\s`
  // also accepts a no-break space before the euro sign.
  await expect(cartBar(page)).toHaveText(/^2VAI AL CARRELLO16,90\s€$/);
});

test('burger selector: an onion taken off shows on the button, and changing the line from the cart keeps it in place', async ({
  page,
}) => {
  // The customer's road: the line is changed from the brand's cart page.
  await openMenu(page);
  await openFromFeatured(page, 'Brolo Classic da 5,90 €');
  await expect(page.getByRole('region', { name: 'Vuoi di più?' })).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'Un dolce' })).toBeVisible();
  await formats(page)
    .getByRole('button', { name: /^DOPPIO/ })
    .click();

  // The region takes the name of the chosen format, so it can be found under this name after
  // DOPPIO has been pressed, not before.
  const burger = page.getByRole('region', { name: 'Brolo Classic Doppio' });
  await burger.getByRole('button', { name: /^PERSONALIZZA/ }).click();
  const onion = burger.getByRole('checkbox', { name: 'CIPOLLA', exact: true });
  await expect(onion).not.toBeChecked();
  // The box works in reverse: it starts unticked, and ticking CIPOLLA takes the onion off. BACON
  // CROCCANTE is an addition, and ticking it adds one.
  await onion.check();
  await expect(onion).toBeChecked();
  await burger.getByRole('checkbox', { name: 'BACON CROCCANTE' }).check();
  await burger.getByRole('button', { name: 'OK È PRONTO' }).click();
  const customize = burger.getByRole('button', { name: /^PERSONALIZZA/ });
  await expect(customize).toContainText('Bacon croccante +1');
  // The accessible name joins the product and the changes. An addition carries "+1", while the
  // removed onion appears as its bare name and is told apart on screen by the red checked below.
  await expect(customize).toHaveAccessibleName('PERSONALIZZA BROLO CLASSIC DOPPIO Bacon croccante +1 cipolla');
  await expect(customize.getByText('cipolla', { exact: true })).toHaveCSS('color', 'rgb(244, 0, 39)');
  await selectorBar(page, /^AGGIUNGI AL CARRELLO/).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();

  // A second line is needed to prove position: if the edited burger were removed and added again,
  // it would end up after the Coca-Cola.
  await menuHome(page).getByRole('button', { name: 'Coca-Cola 0,4 l 2,90 €', exact: true }).click();
  await selectorBar(page, /^AGGIUNGI AL CARRELLO/).click();
  await cartBar(page).click();
  const rows = page.getByRole('list', { name: 'CARRELLO' });
  // The patterns are anchored at the start and left open at the end, so any further text in a row
  // is accepted. The array still fixes two rows in this order.
  await expect(rows.getByRole('article')).toHaveText([/^1xBrolo Classic Doppio8,90/, /^1xCoca-Cola 0,4 l2,90/]);
  await page
    .getByRole('article', { name: 'Brolo Classic Doppio' })
    .getByRole('button', { name: 'MODIFICA', exact: true })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'MODIFICA LA COMPOSIZIONE' }).click();

  // In edit mode the bar has another label and starts from the line's current price, 8,90, with
  // the format and the removed onion already restored.
  const bar = selectorBar(page, /^CONFERMA MODIFICA/);
  await expect(bar).toContainText('8,90 €');
  await expect(formats(page).getByRole('button', { name: /^DOPPIO/ })).toHaveAttribute('aria-pressed', 'true');
  // Changing an existing line offers neither the dessert region, which was there when the burger
  // was first ordered, nor a "Più" button.
  await expect(page.getByRole('region', { name: 'Un dolce' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Più', exact: true })).toHaveCount(0);
  const edited = page.getByRole('region', { name: 'Brolo Classic Doppio' });
  await edited.getByRole('button', { name: /^PERSONALIZZA/ }).click();
  await expect(edited.getByRole('checkbox', { name: 'CIPOLLA', exact: true })).toBeChecked();
  // The cheddar adds 0,60 to the line: 8,90 + 0,60 = 9,50. The cart must then show this price in
  // the same first row.
  await edited.getByRole('checkbox', { name: 'DOPPIO CHEDDAR' }).check();
  await expect(bar).toContainText('9,50 €');
  await bar.click();

  await expect(rows.getByRole('article')).toHaveText([/^1xBrolo Classic Doppio9,50/, /^1xCoca-Cola 0,4 l2,90/]);
});

test('top list: a chip scrolls to its section, a scroll moves the highlight, and the tap is reported', async ({
  page,
}) => {
  const screens: string[] = [];
  // The listener is attached before the page is opened, so no early message is missed. The prefix
  // is 26 characters long, and `slice(26)` leaves just the screen name.
  page.on('console', (message) => {
    if (message.text().startsWith('[MOAnalytics] SCREEN_VIEW ')) screens.push(message.text().slice(26));
  });
  await openMenuHome(page);
  await menuHome(page)
    .getByRole('button', { name: /^In evidenza/ })
    .click();
  const chips = page.getByRole('list', { name: 'Sezioni' });
  const chip = (name: string) => chips.getByRole('button', { name, exact: true });
  await expect(chip('I MENU')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('I MENU')).toHaveCSS('background-color', 'rgb(244, 0, 39)');

  await chip('LE BEVANDE').click();
  await expect(chip('LE BEVANDE')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('LE BEVANDE')).toHaveCSS('background-color', 'rgb(244, 0, 39)');
  await expect(chip('I MENU')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.getByRole('heading', { name: 'LE BEVANDE' })).toBeInViewport();
  // Console messages reach the test asynchronously, so the list is polled. Comparing the whole
  // array means that an extra screen view collected by then would fail the check too.
  await expect.poll(() => screens).toEqual(['mo_top_bar_selection_sez-menu']);

  // Once the tap's scroll has ended, a scroll back to the top highlights the first section, wholly in view.
  const sections = page.getByRole('list', { name: 'In evidenza' });
  // `settled` is sent to the browser as source text and runs there, so it must not use variables
  // of this module. `evaluate` waits for the promise it returns.
  await sections.evaluate(settled);
  await sections.evaluate((list) => list.scrollTo({ top: 0 }));
  await expect(chip('I MENU')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Menu Brolo da 7,90 €', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MENU BROLO', exact: true })).toBeVisible();
});
