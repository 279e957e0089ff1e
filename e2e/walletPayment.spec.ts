/*
 * Takes a Google Pay payment to three ends: paid, closed on the wallet's sheet, and refused when
 * the amount is to be held. Each test reaches the payment page through a shared helper, opens the
 * sheet, which sits in an iframe, and answers it there. The page shown afterwards is then compared
 * with the list of payment calls in the sandbox's log, where order matters: the confirmation comes
 * before the hold, and the order is read again after it.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SandboxControl, topRoute } from './fixtures';
import { paymentCalls, toPayment } from './orderingRoad';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

const thankYou = (page: Page) => page.locator('[data-route="mo_thank_you"]');
/**
 * The sheet is a document of its own, and locators of the page do not look into frames, so its
 * texts and buttons have to be sought through this one.
 */
const sheetPage = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');
/** The thank-you page's button of an order whose payment is still to be validated. */
const validate = 'CONVALIDA PAGAMENTO';
const holds = async (sandbox: SandboxControl) =>
  (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/mo/v200/pay/stripe/pre');

/** From the payment-mode page: the Google Pay row, the brand's wallet page and the wallet's sheet on the total. */
async function toGooglePaySheet(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'Google Pay' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_googlepay_preauthorization');
  // Seeing the total means that the sheet has loaded, so a test can go on to click in it.
  await expect(sheetPage(page).getByText('Brolo: 2.90 €')).toBeVisible();
}

test('Google Pay paid: the order confirmed with its icon, the total held on the wallet’s card, the order read again, the thanks', async ({
  page,
  sandbox,
}) => {
  await toPayment(page);
  await toGooglePaySheet(page);
  await sheetPage(page).getByRole('button', { name: 'Paga con Google Pay' }).click();
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  await expect(thankYou(page).getByRole('button', { name: /ANNULLA/ })).toBeVisible();
  // A completed hold leaves nothing to validate; the refused hold in the last test brings this
  // button up.
  await expect(thankYou(page).getByRole('button', { name: validate })).toHaveCount(0);
  // The order's summary shows the wallet's picture, drawn.
  const picture = thankYou(page).locator('img[src$="icon_payment_google.png"]');
  // naturalWidth is 0 while an image is loading and stays 0 when it fails, so a positive width
  // shows that the file was found and decoded.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  const log = await sandbox.log();
  expect(paymentCalls(log)).toEqual([
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/stripe/pre',
    'GET /mo/v200/order',
  ]);
  const confirmation = log.find((entry) => entry.path === '/mo/v200/confirm_order');
  // The icon travels with the order as an address of the app's assets; its file name is the one
  // the picture on the thank-you page ends with.
  expect(confirmation?.body).toMatchObject({
    payment: { selected: { id: 'googlepay' } },
    custom_appdata: { imageCard: 'assets://assets/mo/icon_payment_google.png' },
  });
  const [hold] = await holds(sandbox);
  // The amount is sent in cents, so the 2.90 € of the sheet becomes 290. Of the payment method
  // only the beginning is fixed.
  expect(hold?.body).toMatchObject({
    store_id: 'mi-duomo',
    payment_method: expect.stringMatching(/^pm_google_pay_/),
    currency: 'EUR',
    amount: 290,
  });
});

test('Google Pay closed on the sheet: the brand’s failure and no hold; "riprova ora" confirms again and opens the sheet', async ({
  page,
  sandbox,
}) => {
  await toPayment(page);
  await toGooglePaySheet(page);
  await sheetPage(page).getByRole('button', { name: 'Annulla' }).click();
  await expect(topRoute(page).getByRole('heading', { name: 'OH NO, QUALCOSA È ANDATO STORTO!' })).toBeVisible();
  await expect(
    topRoute(page).getByText("L'importo non è stato preautorizzato. Riprova o paga in cassa."),
  ).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'CAMBIA METODO DI PAGAMENTO' })).toBeVisible();
  await expect(thankYou(page)).toHaveCount(0);
  // The order is confirmed before the sheet is answered, so closing the sheet leaves a confirmed
  // order without a hold. The retry starts from that state.
  expect(paymentCalls(await sandbox.log())).toEqual(['POST /mo/v200/confirm_order']);

  await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
  // The sheet opens after the calls listed below, so waiting for it lets the log be read once,
  // without polling.
  await expect(sheetPage(page).getByRole('button', { name: 'Paga con Google Pay' })).toBeVisible();
  // The retry reads the order before it confirms and holds again: an earlier hold may have gone through.
  expect(paymentCalls(await sandbox.log())).toEqual([
    'POST /mo/v200/confirm_order',
    'GET /mo/v200/order',
    'POST /mo/v200/confirm_order',
  ]);
});

test('Google Pay with the hold refused: the thanks of the order read again, which still asks to validate its payment', async ({
  page,
  sandbox,
}) => {
  // The setting has to be in place before the sheet is paid, as the hold is requested right after
  // that.
  await sandbox.config({ walletHoldStatus: 'refused' });
  await toPayment(page);
  await toGooglePaySheet(page);
  await sheetPage(page).getByRole('button', { name: 'Paga con Google Pay' }).click();
  // A refused hold still leads to the thanks and not to the failure page of a closed sheet, since
  // the order itself stands.
  await expect(thankYou(page).getByRole('heading', { name: 'GRAZIE!' })).toBeVisible();
  await expect(thankYou(page).getByRole('button', { name: validate })).toBeVisible();
  expect(paymentCalls(await sandbox.log())).toEqual([
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/stripe/pre',
    'GET /mo/v200/order',
  ]);
  const [hold] = await holds(sandbox);
  // The refused hold is answered with 200 as well, so the HTTP status does not tell the refusal.
  expect(hold?.status).toBe(200);
});
