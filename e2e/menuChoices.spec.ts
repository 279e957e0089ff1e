/*
 * Drives whole menus (boxes of an item, a side, a drink and extras) from the menu home to the
 * cart, and in the first test on to the payment. Small locator helpers find a step by its title, a
 * tile within the step and the tile's choosing button; they are resolved again at each use, so
 * they follow the page as it changes. Two kinds of box page are covered: the brand's, whose bar
 * carries the price, and the engine's default one, whose price stands apart from its button. The
 * tests follow the price after each choice, then check that a finished menu is one cart line and
 * that an abandoned one leaves the cart empty. Each page is also photographed and searched for cut
 * texts before choices are made.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';
import { cartBar, menuHome } from './menu';
import { GIULIA, openCart, openMenu } from './orderingRoad';

// Whole ordering flows from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/**
 * Limited to the top route, because pages underneath may still be in the document and hold regions
 * of the same title.
 */
const step = (page: Page, title: string) => topRoute(page).getByRole('region', { name: title, exact: true });
/** A choice's tile in its step: the brand writes its title in capitals, the engine as it stands. */
const tile = (page: Page, stepTitle: string, title: string) =>
  step(page, stepTitle).getByRole('group', { name: title, exact: true });
/** The tile's own button, which chooses it (it says whether it is chosen). */
const choose = (page: Page, stepTitle: string, title: string) =>
  tile(page, stepTitle, title).locator('button[aria-pressed]');
/**
 * Matches by the start of the name, since the price follows the words and changes with each
 * choice.
 */
const brandBar = (page: Page) => topRoute(page).getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ });
/**
 * The bar's count, label and total run together in its text, hence "0VAI AL CARRELLO0,00 €"; `\s`
 * also accepts a no-break space before the euro sign.
 */
const emptyCart = (page: Page) => expect(cartBar(page)).toHaveText(/^0VAI AL CARRELLO0,00\s€$/);
/**
 * The payment holds the sandbox has logged so far, oldest first if its log is in order of arrival;
 * a caller should wait for the payment to finish before reading them.
 */
const holds = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/mo/v200/pay/stripe/pre');

/** Scrolls the top page's scrolling content to `top`; answers its whole height. */
const scrollMenuPage = (page: Page, top: number) =>
  topRoute(page).evaluate((route, to) => {
    // The first element in document order that both overflows and may scroll is taken, so an outer
    // scroller wins over one nested in it. Overflow alone is not enough: a box that clips its
    // content overflows too, but the user can't scroll it.
    const scroller = [...route.querySelectorAll('*')].find(
      (element) =>
        element.scrollHeight > element.clientHeight && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    scroller?.scrollTo({ top: to });
    // With nothing to scroll the answer is 0, which the shooting loop takes as a single screen.
    return scroller?.scrollHeight ?? 0;
  }, top);

/** Whether every picture of the top page that is in view has come and faded in. */
const picturesInViewShown = (page: Page) =>
  topRoute(page)
    .locator('img')
    .evaluateAll((pictures) =>
      pictures
        .filter((picture) => {
          // In view is judged by height alone. A picture whose bottom is exactly at 0, or whose
          // top is exactly at the window's height, counts as outside and is not waited for, as a
          // lazy picture there may not load until it is scrolled to.
          const box = picture.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight;
        })
        .every(
          (picture) =>
            (picture as HTMLImageElement).complete &&
            (picture as HTMLImageElement).naturalWidth > 0 &&
            getComputedStyle(picture).opacity === '1',
        ),
    );

/** Shoots the menu page at each height of its scrolling content, for a look at 390 px. */
async function shootMenuPage(page: Page, name: string) {
  // This call does two jobs: it starts from the top and measures the height that bounds the loop.
  const height = await scrollMenuPage(page, 0);
  // Steps of 700 px: a height of 1500 gives shots 0, 1 and 2 at 0, 700 and 1400, the browser
  // stopping the last one at the end of the content. The `top === 0` test guarantees one shot even
  // when the height is 0. The height is not measured again, so content that grows during the loop
  // may go unphotographed.
  for (let top = 0, shot = 0; top === 0 || top < height; top += 700, shot++) {
    await scrollMenuPage(page, top);
    // A picture that failed to load is `complete` too but has no natural width, so it holds the
    // poll until it times out instead of slipping into the shot.
    await expect.poll(() => picturesInViewShown(page)).toBe(true);
    // The pictures fade in over half a second; the shot is for the eye.
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `test-results/menu-${name}-${shot}.png` });
  }
  // The tests go on from the top of the page, as if no shots had been taken.
  await scrollMenuPage(page, 0);
}

/** The texts of the step tiles on the top page that are cut: a line outside a box around it that clips, or covered by something drawn over it. */
const cutTileTexts = (page: Page) =>
  topRoute(page).evaluate((route) => {
    // A text can be entered more than once, for being covered and for each box that clips it; the
    // callers compare with an empty list, so repeats do no harm and the entries name the text at
    // fault.
    const cut: string[] = [];
    for (const tile of route.querySelectorAll('section [role="group"]')) {
      // `elementFromPoint` answers null outside the window, so a tile left out of view would have
      // its texts reported as covered.
      tile.scrollIntoView({ block: 'center' });
      const walker = document.createTreeWalker(tile, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
        // White space between elements makes text nodes as well, and these have nothing to show.
        if ((text.textContent ?? '').trim() === '') continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A range over the text gives a rectangle for each line it wraps to, while the parent's
        // own box would hide which line sticks out.
        const lines = [...range.getClientRects()];
        // An unavailable choice takes no touch, so the point finds what lies under it.
        const covered =
          !tile.matches('[aria-disabled="true"]') &&
          lines.some((line) => {
            // One point is tested per line, its middle. The hit must be the text's parent or
            // something inside it; a sibling or an overlay drawn there means the text is covered.
            const hit = document.elementFromPoint((line.left + line.right) / 2, (line.top + line.bottom) / 2);
            return hit === null || !text.parentElement?.contains(hit);
          });
        if (covered) cut.push(text.textContent ?? '');
        // Climbs from the text's parent up to and including the tile, since `contains` is true for
        // the tile itself. Boxes around the tile, such as the page's scroller, are left out
        // because they clip by design.
        for (let box = text.parentElement; box !== null && tile.contains(box); box = box.parentElement) {
          if (getComputedStyle(box).overflow === 'visible') continue;
          const edge = box.getBoundingClientRect();
          // One pixel of play absorbs fractional layout: with a box ending at 200, a line ending
          // at 200.8 passes and one ending at 201.5 is reported.
          const outside = lines.some(
            (line) =>
              line.left < edge.left - 1 ||
              line.right > edge.right + 1 ||
              line.top < edge.top - 1 ||
              line.bottom > edge.bottom + 1,
          );
          if (outside) cut.push(text.textContent ?? '');
        }
      }
    }
    return cut;
  });

/** Menu Chicken Crispy, the menu left on the engine's default box page: "Il nostro menu", "Menu", its tile. */
async function openChickenCrispy(page: Page) {
  await menuHome(page)
    .getByRole('button', { name: /^Il nostro menu/ })
    .click();
  // Several buttons can begin with "Menu" here, and a click on more than one match is an error, so
  // the first is taken.
  await topRoute(page).getByRole('button', { name: /^Menu/ }).first().click();
  await topRoute(page)
    .getByRole('button', { name: /^Menu Chicken Crispy/ })
    .click();
}

test('Menu Brolo Burger built with another side and drink: the bar follows the supplements, one menu line, and the cart, the payment page and the hold agree', async ({
  page,
  sandbox,
}) => {
  await openMenu(page, { email: GIULIA });
  // Kept to be compared after the menu is added: the bar has to change, whatever the cart held at
  // the start.
  const before = await cartBar(page).textContent();
  await menuHome(page).getByRole('button', { name: 'Menu Brolo Burger 9,90 €', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MENU BROLO BURGER', exact: true })).toBeVisible();
  await expect(brandBar(page)).toContainText('9,90 €');
  await expect(choose(page, 'Scegli il contorno', 'PATATINE MEDIE')).toHaveAttribute('aria-pressed', 'true');
  // The default side already fills the step. After the change to the large fries the counter must
  // still read 1 of 1, which shows that the new choice replaced the old one.
  await expect(step(page, 'Scegli il contorno').getByRole('img', { name: '1 di 1' })).toBeVisible();
  await shootMenuPage(page, 'brolo-burger');
  expect(await cutTileTexts(page)).toEqual([]);

  await choose(page, 'Scegli il contorno', 'PATATINE GRANDI').click();
  await expect(choose(page, 'Scegli il contorno', 'PATATINE GRANDI')).toHaveAttribute('aria-pressed', 'true');
  await expect(choose(page, 'Scegli il contorno', 'PATATINE MEDIE')).toHaveAttribute('aria-pressed', 'false');
  await expect(step(page, 'Scegli il contorno').getByRole('img', { name: '1 di 1' })).toBeVisible();
  // The supplements add up on the bar: 9,90 with the large fries at 0,50 more is 10,40, and the
  // larger drink at 0,40 more makes 10,80.
  await expect(brandBar(page)).toContainText('10,40 €');
  await choose(page, 'Scegli la bibita', 'COCA-COLA 0,5 L').click();
  await expect(brandBar(page)).toContainText('10,80 €');
  await expect(cartBar(page)).toHaveCount(0);
  await brandBar(page).click();

  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  // `textContent` reads the bar once without retrying, so the heading is awaited first to be sure
  // the menu home is back.
  expect(await cartBar(page).textContent()).not.toBe(before);
  const rows = await openCart(page);
  const menus = rows.getByRole('article').filter({ hasText: 'Menu Brolo Burger' });
  await expect(menus).toHaveCount(1);
  await expect(menus).toContainText('10,80 €');
  await expect(menus).toContainText(/Patatine grandi[\s\S]*Coca-Cola 0,5 l/);
  for (const alone of ['Patatine grandi', 'Coca-Cola 0,5 l']) {
    // The anchor looks for a line of its own, which begins with its quantity. Without it the
    // menu's line would match too, as it lists the same side and drink.
    await expect(rows.getByRole('article').filter({ hasText: new RegExp(`^1x${alone}`) })).toHaveCount(0);
  }
  const cart = page.locator('[data-route="mo_cart"]');
  // The amount has no name of its own, so it is reached as the element right after the "Totale"
  // label.
  const total = (await cart
    .getByText('Totale', { exact: true })
    .locator('xpath=following-sibling::*[1]')
    .textContent())!;
  // The two decimals matter below, where the cents are made by dropping everything that is not a
  // digit.
  expect(total).toMatch(/^\d+,\d\d\s€$/);

  await cart.getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
  await expect(topRoute(page).getByRole('heading', { name: 'TOTALE ORDINE:' })).toBeVisible();
  await expect(topRoute(page).getByText(total, { exact: true })).toBeVisible();

  await topRoute(page).getByRole('button', { name: 'Carta di credito o debito' }).click();
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 4242/ })
    .click();
  // The thank-you page marks the end of the payment; the sandbox is read once, without polling, so
  // this wait has to come first.
  await expect(page.locator('[data-route="mo_thank_you"]').getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  // For example "10,80 €" becomes "1080", that is 1080 cents.
  const cents = Number(total.replace(/\D/g, ''));
  const [hold] = await holds(sandbox);
  expect(hold?.body).toMatchObject({ currency: 'EUR', amount: cents });
  const payments = (await (await page.request.get(`${sandbox.url}/__sandbox/payments`)).json()) as {
    holds: { amount: number }[];
  };
  // Comparing the whole list also rules out a second hold for the same order, which the check of
  // the first logged request would not notice.
  expect(payments.holds.map((recorded) => recorded.amount)).toEqual([cents]);
});

test('every kind of tile on the brand’s menu page chooses in place: leaving the menu adds nothing', async ({
  page,
}) => {
  await openMenu(page);
  await emptyCart(page);
  await menuHome(page).getByRole('button', { name: 'Menu Brolo Burger 9,90 €', exact: true }).click();
  // The side goes to the salad and back to the default, so it should leave no trace in the price
  // checked later.
  await choose(page, 'Scegli il contorno', 'INSALATA MISTA').click();
  await choose(page, 'Scegli il contorno', 'PATATINE MEDIE').click();
  await tile(page, 'Scegli la bibita', 'FANTA 0,4 L').getByRole('button', { name: 'Più' }).click();
  await tile(page, 'Aggiungi un dolce', 'BROLO FLURRY').getByRole('button', { name: 'Più' }).click();
  // The dessert accounts for the whole rise, 9,90 + 2,50 = 12,40; the drink picked just before
  // adds nothing.
  await expect(brandBar(page)).toContainText('12,40 €');
  await tile(page, 'Aggiungi un dolce', 'BROLO FLURRY').getByRole('button', { name: 'Meno' }).click();
  await choose(page, 'Le salse', 'KETCHUP').click();
  // On this page a second press on a sauce adds another one, unlike the default box page, where a
  // second press on a chosen dessert takes it off.
  await choose(page, 'Le salse', 'KETCHUP').click();
  await expect(tile(page, 'Le salse', 'KETCHUP')).toContainText('2');
  await expect(step(page, 'Le salse').getByRole('img', { name: '2 di 3' })).toBeVisible();
  const burger = topRoute(page).getByRole('region', { name: 'Brolo Burger', exact: true });
  await burger.getByRole('button', { name: /^PERSONALIZZA/ }).click();
  await burger.getByRole('checkbox', { name: 'BACON CROCCANTE' }).check();
  await burger.getByRole('button', { name: 'OK È PRONTO' }).click();
  // With the dessert removed and both sauces free of charge, what is left is 9,90 plus 1,00 for
  // the bacon.
  await expect(brandBar(page)).toContainText('10,90 €');
  await expect(page.getByRole('heading', { name: 'MENU BROLO BURGER', exact: true })).toBeVisible();

  await topRoute(page).getByRole('button', { name: 'Chiudi' }).first().click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  await emptyCart(page);
  // The empty bar shows that nothing stayed in the cart; this checks that no message of an
  // addition is on the page either.
  await expect(page.getByText('Aggiunto al tuo ordine')).toHaveCount(0);
});

test('the engine’s default box page: each step chosen in place, every tile left adds nothing, then one menu line with its supplements', async ({
  page,
}) => {
  await openMenu(page);
  await openChickenCrispy(page);
  const heading = page.getByRole('heading', { name: 'MENU CHICKEN CRISPY', exact: true });
  await expect(heading).toBeVisible();
  // The exact name works here because this button carries no price, unlike the brand's bar.
  const add = topRoute(page).getByRole('button', { name: 'AGGIUNGI AL CARRELLO', exact: true });
  // The price is the first text on the page that is nothing but an amount. Being a locator it is
  // looked up again at each check, so the same constant serves when the menu is opened a second
  // time.
  const price = topRoute(page)
    .getByText(/^\d+,\d\d\s€$/)
    .first();
  await expect(price).toHaveText(/^9,50\s€$/);
  // The item of the box is a section of its modifiers: no close, information, quantity or bar of its own.
  await expect(topRoute(page).getByRole('button', { name: 'Chiudi' })).toHaveCount(0);
  await expect(topRoute(page).getByText('SCEGLI LA QUANTITÀ')).toHaveCount(0);
  await expect(topRoute(page).getByRole('button', { name: /^MODIFICA/ })).toHaveCount(0);
  await shootMenuPage(page, 'chicken-crispy');
  expect(await cutTileTexts(page)).toEqual([]);

  const chicken = topRoute(page).getByRole('region', { name: 'Chicken Crispy', exact: true });
  await chicken.getByRole('checkbox', { name: 'BACON CROCCANTE' }).check();
  await expect(price).toHaveText(/^10,50\s€$/);
  // Resetting the ingredients must take the add-on's price away as well: 9,50 to 10,50 with the
  // bacon, then back to 9,50.
  await chicken.getByRole('button', { name: 'RIPRISTINA INGREDIENTI' }).click();
  await expect(price).toHaveText(/^9,50\s€$/);
  await choose(page, 'Scegli il contorno', 'Chicken Nuggets 6 pezzi').click();
  await expect(choose(page, 'Scegli il contorno', 'Chicken Nuggets 6 pezzi')).toHaveAttribute('aria-pressed', 'true');
  await expect(choose(page, 'Scegli il contorno', 'Patatine medie')).toHaveAttribute('aria-pressed', 'false');
  await expect(price).toHaveText(/^10,70\s€$/);
  await choose(page, 'Aggiungi un dolce', 'Brolo Flurry').click();
  // The nuggets brought 9,50 to 10,70, and the dessert adds 2,50 to make 13,20.
  await expect(price).toHaveText(/^13,20\s€$/);
  await choose(page, 'Aggiungi un dolce', 'Brolo Flurry').click();
  await expect(choose(page, 'Aggiungi un dolce', 'Brolo Flurry')).toHaveAttribute('aria-pressed', 'false');
  await choose(page, 'Le salse', 'Salsa barbecue').click();
  await tile(page, 'Le salse', 'Salsa barbecue').getByRole('button', { name: 'Più' }).click();
  // The dessert is off again, so the sum restarts from 10,70: two sauces at 0,30 each give 11,30,
  // and one less gives 11,00.
  await expect(price).toHaveText(/^11,30\s€$/);
  await tile(page, 'Le salse', 'Salsa barbecue').getByRole('button', { name: 'Meno' }).click();
  await expect(price).toHaveText(/^11,00\s€$/);
  await expect(heading).toBeVisible();

  // Back from the box, from the menus' list and from "Il nostro menu".
  for (let back = 0; back < 3; back++) {
    await topRoute(page).getByRole('button', { name: 'Indietro', exact: true }).click();
  }
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  await emptyCart(page);

  // Opened afresh, the menu must have forgotten the choices left behind: 9,50 plus 0,40 for the
  // larger drink gives 9,90.
  await openChickenCrispy(page);
  await choose(page, 'Scegli la bibita', 'Coca-Cola 0,5 l').click();
  await expect(price).toHaveText(/^9,90\s€$/);
  await add.click();
  await expect(page.getByText('Aggiunto al tuo ordine')).toBeVisible();
  const rows = await openCart(page);
  // The line's text runs its quantity, name and price together, so this pattern checks all three
  // at once.
  await expect(rows.getByRole('article').filter({ hasText: /^1xMenu Chicken Crispy9,90/ })).toHaveCount(1);
  await expect(rows.getByRole('article').filter({ hasText: /^1xCoca-Cola/ })).toHaveCount(0);
});

test('Menu Componi Tu waits for its sandwich and then adds one menu line; the banner’s menu opens the brand’s menu page', async ({
  page,
}) => {
  await openMenu(page);
  await menuHome(page).getByRole('button', { name: 'Menu Componi Tu 6,90 €', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MENU COMPONI TU', exact: true })).toBeVisible();
  // No sandwich is chosen by default, so the required step stands at 0 of 1 and holds the bar
  // back.
  await expect(brandBar(page)).toHaveAttribute('aria-disabled', 'true');
  await expect(step(page, 'Scegli il panino').getByRole('img', { name: '0 di 1' })).toBeVisible();
  await shootMenuPage(page, 'componi-tu');
  expect(await cutTileTexts(page)).toEqual([]);
  await choose(page, 'Scegli il panino', 'CHEESEBURGER').click();
  await expect(step(page, 'Scegli il panino').getByRole('img', { name: '1 di 1' })).toBeVisible();
  await expect(brandBar(page)).toHaveAttribute('aria-disabled', 'false');
  await choose(page, 'Scegli la bibita', 'COCA-COLA 0,5 L').click();
  await expect(brandBar(page)).toContainText('7,30 €');
  await brandBar(page).click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
  const rows = await openCart(page);
  const menus = rows.getByRole('article').filter({ hasText: 'Menu Componi Tu' });
  await expect(menus).toHaveCount(1);
  // The sandwich is included in the price, so 6,90 rises by the drink's 0,40 alone. The pattern
  // also fixes the order: price, sandwich, drink.
  await expect(menus).toContainText(/7,30[\s\S]*Cheeseburger[\s\S]*Coca-Cola 0,5 l/);
  await expect(rows.getByRole('article').filter({ hasText: /^1xCheeseburger/ })).toHaveCount(0);
  // Leaves the cart for the menu home, where the banner is.
  await page.goBack();

  await menuHome(page).getByRole('button', { name: 'Ordina ora', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'MENU DOUBLE BROLO', exact: true })).toBeVisible();
  await expect(step(page, 'Scegli il contorno')).toBeVisible();
  // The double burger comes as it is: its two patties and two slices are no change to list.
  await expect(
    topRoute(page)
      .getByRole('region', { name: 'Double Brolo', exact: true })
      .getByRole('button', { name: /^PERSONALIZZA/ }),
  ).toHaveAccessibleName('PERSONALIZZA DOUBLE BROLO');
  await expect(brandBar(page)).toContainText('11,90 €');
  await shootMenuPage(page, 'double-brolo');
  expect(await cutTileTexts(page)).toEqual([]);
});
