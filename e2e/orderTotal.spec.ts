import type { APIRequestContext, Page } from '@playwright/test';
import { expect, setHidden, test, type SandboxControl, topRoute } from './fixtures';
import { openCart, openMenu } from './orderingRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

/** The holds the payment providers were asked for, as the sandbox recorded them. */
async function holds(request: APIRequestContext, sandbox: SandboxControl) {
  const recorded = (await (await request.get(`${sandbox.url}/__sandbox/payments`)).json()) as {
    holds: { provider: string; orderId: string; amount: number; outcome: string }[];
  };
  return recorded.holds;
}

/** From the menu home: "Il nostro menu", its "Bevande", then the water with the item page's defaults. */
async function addWater(page: Page): Promise<void> {
  await page
    .locator('[data-route="mo_home"]')
    .getByRole('button', { name: /^Il nostro menu/ })
    .click();
  await topRoute(page)
    .getByRole('button', { name: /^Bevande/ })
    .click();
  await topRoute(page)
    .getByRole('button', { name: /^Acqua naturale 0,5 l/ })
    .click();
  await topRoute(page)
    .getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ })
    .click();
  await expect(page.getByRole('heading', { name: 'CREA IL TUO ORDINE' })).toBeVisible();
}

/**
 * Cliente's cart at Milano Duomo: the water and the Menu Brolo Burger with its defaults, to which
 * the menu's own arrangements add their discount line; answers the cart page, total 10,40 €.
 */
async function waterAndMenu(page: Page) {
  await openMenu(page);
  await addWater(page);
  await page.locator('[data-route="mo_home"]').getByRole('button', { name: 'Menu Brolo Burger 9,90 €' }).click();
  await page.getByRole('button', { name: /^AGGIUNGI AL CARRELLO/ }).click();
  const rows = await openCart(page);
  await expect(rows.getByRole('article')).toHaveText([
    /Acqua naturale 0,5 l.*1,50/,
    /Menu Brolo Burger.*9,90/,
    /1 € di sconto su ogni menu.*-1,00/,
  ]);
  const cart = page.locator('[data-route="mo_cart"]');
  await expect(cart.getByText('10,40 €', { exact: true })).toBeVisible();
  return cart;
}

test('the cart’s total, with the discount its menu grants, is the payment page’s total and the amount held', async ({
  page,
  sandbox,
  request,
}) => {
  const cart = await waterAndMenu(page);

  await cart.getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  const payment = topRoute(page);
  await expect(payment).toHaveAttribute('data-route', 'mo_payment_type_selection');
  await expect(payment.getByRole('heading', { name: 'TOTALE ORDINE:' })).toBeVisible();
  await expect(payment.getByText('10,40 €', { exact: true })).toBeVisible();

  const opened = page.context().waitForEvent('page');
  await payment.getByRole('button', { name: 'Satispay' }).click();
  const satispay = await opened;
  await setHidden(page, true);
  await expect(satispay.getByText('Paga 10.40 € a Brolo.')).toBeVisible();
  await satispay.getByRole('button', { name: 'Paga' }).click();
  await expect(satispay.getByText('Pagamento concluso: torna all’app.')).toBeVisible();
  await setHidden(page, false);
  await expect(page.locator('[data-route="mo_thank_you"]').getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  expect(await holds(request, sandbox)).toEqual([
    { provider: 'satispay', orderId: expect.any(String), amount: 1040, outcome: 'granted' },
  ]);
});

test('a price the back end does not grant is its warning, never another total: "torna indietro" brings the cart to its prices', async ({
  page,
}) => {
  const cart = await waterAndMenu(page);
  // The discount line leaves the app at -3,00 €, a price its menu does not give it.
  await page.route('**/mo/v200/validate_order', async (route) => {
    const body = route.request().postDataJSON() as { children: { price: { unit: number; total: number } }[] };
    const discount = body.children[2];
    if (discount !== undefined) discount.price = { unit: -300, total: -300 };
    await route.continue({ postData: JSON.stringify(body) });
  });
  await cart.getByRole('button', { name: 'VAI AL PAGAMENTO', exact: true }).click();
  const confirm = page.locator('[data-route="mo_cart_confirm"]');
  await expect(confirm.getByText('Il prezzo di 1 € di sconto su ogni menu è -1,00 €, non -3,00 €')).toBeVisible();
  await confirm.getByRole('button', { name: 'TORNA INDIETRO' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_cart');
  await expect(cart.getByText('10,40 €', { exact: true })).toBeVisible();
});
