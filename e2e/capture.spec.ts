import type { Page } from '@playwright/test';
import { requestsTo } from './account';
import { expect, test, type SandboxControl, topRoute } from './fixtures';
import { CHECK_IN, checkIn, openDetail } from './orderDetailRoad';

const FAILED = 'oh no, qualcosa è andato storto!';
const SERVER_ERROR = { error_code: 'server_error', message: 'Il servizio non risponde', status: 500 };

/** The captures the back end was asked for so far, as "path order_id". */
const captures = async (sandbox: SandboxControl) =>
  (await sandbox.log())
    .filter((entry) => entry.method === 'POST' && /^\/mo\/v200\/pay\/\w+\/confirm$/.test(entry.path))
    .map((entry) => `${entry.path} ${(entry.body as { order_id: string }).order_id}`);

/** The app bar's title (which it shows upper-cased). */
const heading = (page: Page, name: string) =>
  topRoute(page).getByRole('banner').getByRole('heading', { name: name.toUpperCase(), exact: true });

test('a card order checked in waits for the capture, then shows the payment done with only VISUALIZZA; back closes only now', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1059');
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/mo/v200/pay/stripe/confirm', async (route) => {
    await held;
    await route.continue();
  });
  await checkIn(page, 'mo_stripe_payment');
  const capture = topRoute(page);
  await expect(capture.getByText('STIAMO CONTANDO')).toBeVisible();
  await expect(heading(page, 'Pagamento')).toBeVisible();
  await expect(capture.getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_payment');
  release();

  await expect(heading(page, 'PAGAMENTO RIUSCITO')).toBeVisible();
  await expect(capture.getByText('Il tuo ordine n. 1059 è in preparazione')).toBeVisible();
  await expect(capture.getByText('Ti avvisiamo appena è pronto nell’area ritiro')).toBeVisible();
  // Only now a way back, and VISUALIZZA the one action.
  await expect(capture.getByRole('button')).toHaveCount(2);
  await expect(capture.getByRole('button', { name: 'Indietro' })).toBeVisible();
  await expect(capture.getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
  const calls = (await sandbox.log())
    .filter((entry) => /^\/mo\/v200\/(order|pay\/stripe\/confirm)$/.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
  const captured = calls.indexOf('POST /mo/v200/pay/stripe/confirm');
  expect(calls.slice(captured, captured + 2)).toEqual(['POST /mo/v200/pay/stripe/confirm', 'GET /mo/v200/order']);
  expect(await captures(sandbox)).toEqual(['/mo/v200/pay/stripe/confirm ord-1059']);

  await capture.getByRole('button', { name: 'VISUALIZZA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_stripe_payment');
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByRole('button', { name: CHECK_IN })).toHaveCount(0);
});

test('a refused Satispay capture offers the till and riprova ora; a double tap captures once more, and the till confirms with "desk" and closes', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1058');
  await sandbox.config({ nextCaptureOutcome: 'refused' });
  await checkIn(page, 'mo_satispay_payment');
  await expect(heading(page, FAILED)).toBeVisible();
  const capture = topRoute(page);
  await expect(capture.getByRole('button')).toContainText(['PAGA IN CASSA', 'RIPROVA ORA']);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_satispay_payment');
  expect(await captures(sandbox)).toEqual(['/mo/v200/pay/axerve/confirm ord-1058']);

  await sandbox.config({ nextCaptureOutcome: 'refused' });
  await capture.getByRole('button', { name: 'RIPROVA ORA' }).dblclick();
  await expect(heading(page, FAILED)).toBeVisible();
  await expect(capture.getByRole('button', { name: 'RIPROVA ORA' })).toBeVisible();
  expect(await captures(sandbox)).toEqual([
    '/mo/v200/pay/axerve/confirm ord-1058',
    '/mo/v200/pay/axerve/confirm ord-1058',
  ]);

  await capture.getByRole('button', { name: 'PAGA IN CASSA' }).click();
  const till = page.getByRole('dialog', { name: 'PAGA IN CASSA' });
  await expect(till).toContainText("Comunica il tuo numero d'ordine in cassa per pagarlo");
  await till.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  const confirmations = await requestsTo(sandbox, 'POST', '/mo/v200/confirm_order');
  expect(
    confirmations.map((request) => (request.body as { payment: { selected: { id: string } } }).payment.selected.id),
  ).toEqual(['desk']);
});

test('a refused capture of an order without the till offers its cancel, which deletes the order and closes the page', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1059');
  await sandbox.config({ nextCaptureOutcome: 'refused' });
  await checkIn(page, 'mo_stripe_payment');
  await expect(heading(page, FAILED)).toBeVisible();
  await expect(topRoute(page).getByRole('button')).toContainText(['ANNULLA ORDINE', 'RIPROVA ORA']);
  await topRoute(page).getByRole('button', { name: 'ANNULLA ORDINE' }).click();
  await page
    .getByRole('dialog', { name: 'Stai annullando l’ordine' })
    .getByRole('button', { name: 'SÌ, ANNULLALO' })
    .click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_order_detail');
  await expect(topRoute(page).getByText('ANNULLATO', { exact: true })).toBeVisible();
  const cancels = await requestsTo(sandbox, 'DELETE', '/mo/v200/order');
  expect(cancels.map((request) => request.headers['order-id'])).toEqual(['ord-1059']);
});

test('a gateway order captured whose read fails repeats only the read, then shows the payment done', async ({
  page,
  sandbox,
}) => {
  await openDetail(page, '1057');
  // The read right after the capture fails once.
  await page.route('**/mo/v200/pay/axerve/confirm', async (route) => {
    const response = await route.fetch();
    await sandbox.fail({ method: 'GET', path: '/mo/v200/order', status: 500, body: SERVER_ERROR, times: 1 });
    await route.fulfill({ response });
  });
  await checkIn(page, 'mo_axerve_payment');
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_page_retry');
  await expect(topRoute(page).getByText('Il servizio non risponde')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'Indietro' })).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'RIPROVA' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_axerve_payment');
  await expect(heading(page, 'PAGAMENTO RIUSCITO')).toBeVisible();
  await expect(topRoute(page).getByRole('button', { name: 'VISUALIZZA' })).toBeVisible();
  expect(await captures(sandbox)).toEqual(['/mo/v200/pay/axerve/confirm ord-1057']);
});

test('a capture refused for a dead session shows the failure, then leaves the ordering flow once', async ({
  page,
  sandbox,
}) => {
  const exits: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('backToApp fromCart: false')) exits.push(message.text());
  });
  await openDetail(page, '1059');
  await sandbox.fail({
    method: 'POST',
    path: '/mo/v200/pay/stripe/confirm',
    status: 401,
    body: { error_code: 'bearer_token_not_valid', message: 'Token non valido', status: 401 },
  });
  await checkIn(page, 'mo_stripe_payment');
  await expect(heading(page, FAILED)).toBeVisible();
  await expect(page.locator('[data-route="mo_stripe_payment"]')).toHaveCount(0);
  await expect.poll(() => exits.length).toBe(1);
  await expect(topRoute(page)).not.toHaveAttribute('data-route', /^mo_/);
  expect(exits).toHaveLength(1);
});
