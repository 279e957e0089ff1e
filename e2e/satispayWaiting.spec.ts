import type { APIRequestContext, Page } from '@playwright/test';
import { expect, setHidden, test, type SandboxControl, topRoute } from './fixtures';
import { toPayment } from './orderingRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

declare global {
  interface Window {
    /** While true, the page's pop-ups are blocked, as a browser's blocker does: `open` opens nothing. */
    popupsBlocked?: boolean;
  }
}

/** A pop-up blocker over the page's `window.open`, on from the start. */
async function blockPopups(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.popupsBlocked = true;
    const open = window.open.bind(window);
    window.open = (...args) => (window.popupsBlocked === true ? null : open(...args));
  });
}

async function holds(request: APIRequestContext, sandbox: SandboxControl) {
  const recorded = (await (await request.get(`${sandbox.url}/__sandbox/payments`)).json()) as {
    holds: { provider: string; amount: number; outcome: string }[];
  };
  return recorded.holds.map(({ provider, amount, outcome }) => ({ provider, amount, outcome }));
}

const checks = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.path === '/mo/v200/pay/satispay/check');

/** The Satispay row, with Satispay's page blocked: the app waits for a customer who never left. */
async function waitWithoutSatispay(page: Page) {
  await blockPopups(page);
  await toPayment(page);
  await topRoute(page).getByRole('button', { name: 'Satispay' }).click();
  const waiting = topRoute(page);
  await expect(waiting).toHaveAttribute('data-route', 'mo_satispay_preauthorization');
  await expect(waiting.getByRole('heading', { name: /^STIAMO CONTANDO/ })).toBeVisible();
  await expect(waiting.getByText(/^Completa il pagamento su Satispay, poi torna qui/)).toBeVisible();
  return waiting;
}

/** Pays on Satispay's page, then comes back to the app: the thanks. */
async function payInSatispay(page: Page, satispay: Page) {
  await setHidden(page, true);
  await satispay.getByRole('button', { name: 'Paga' }).click();
  await expect(satispay.getByText('Pagamento concluso: torna all’app.')).toBeVisible();
  await setHidden(page, false);
  await expect(page.locator('[data-route="mo_thank_you"]').getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
}

test('a Satispay page that did not open: "apri Satispay" opens it again, and the order is paid once', async ({
  page,
  sandbox,
  request,
}) => {
  const waiting = await waitWithoutSatispay(page);
  await expect(waiting.getByRole('button', { name: 'CAMBIA METODO DI PAGAMENTO' })).toBeVisible();

  await page.evaluate(() => (window.popupsBlocked = false));
  const opened = page.context().waitForEvent('page');
  await waiting.getByRole('button', { name: 'APRI SATISPAY' }).click();
  await payInSatispay(page, await opened);
  expect(await holds(request, sandbox)).toEqual([{ provider: 'satispay', amount: 290, outcome: 'granted' }]);
  expect(await checks(sandbox)).toHaveLength(1);
});

test('back from the wait is the payment page, where the order can still be paid, by Satispay again', async ({
  page,
  sandbox,
  request,
}) => {
  const waiting = await waitWithoutSatispay(page);
  await waiting.getByRole('button', { name: 'Indietro', exact: true }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_payment_type_selection');
  // The wait was left: the app's next return to the front checks nothing.
  await setHidden(page, true);
  await setHidden(page, false);
  expect(await checks(sandbox)).toEqual([]);

  await page.evaluate(() => (window.popupsBlocked = false));
  const opened = page.context().waitForEvent('page');
  await topRoute(page).getByRole('button', { name: 'Satispay' }).click();
  await payInSatispay(page, await opened);
  expect(await holds(request, sandbox)).toEqual([{ provider: 'satispay', amount: 290, outcome: 'granted' }]);
  expect(await checks(sandbox)).toHaveLength(1);
});
