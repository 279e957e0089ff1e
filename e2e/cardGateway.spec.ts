/*
 * Pays an order through the card gateway with a saved card, a new card that needs verification,
 * and Google Pay, and also plays the refusals and cancellations on the way. The helpers in
 * `cardGateway.ts` put one muffin in the cart and lead to the payment page or the card choice; the
 * test then acts on the page on top or on the frame inside it. Afterwards `paymentRequests` picks
 * the payment's calls out of the sandbox's log and `described` turns them into "METHOD path"
 * lines. Comparing those lists in full shows a missing, repeated or misplaced call at once.
 */
import type { Page } from '@playwright/test';
import { addCard, toGatewayCardChoice, toGatewayPayment, verificationPage } from './cardGateway.ts';
import { expect, test, type SandboxControl, topRoute } from './fixtures';

// The whole road of an order from the ordering tab: more than the usual time on a busy machine.
test.describe.configure({ timeout: 90_000 });

const thankYou = (page: Page) => page.locator('[data-route="mo_thank_you"]').getByRole('heading', { name: 'GRAZIE!' });
const failure = (page: Page) => topRoute(page).getByRole('heading', { name: 'OH NO, QUALCOSA È ANDATO STORTO!' });

/** The payment's requests to the back end and the gateway, from the order's confirmation on. */
async function paymentRequests(sandbox: SandboxControl) {
  // The filter goes by path alone, so for a new card the token and attach calls made before the
  // confirmation are included. The lookahead drops the paths under `pay/cards/`:
  // `/mo/v200/pay/axerve/pre` is kept, `/mo/v200/pay/cards/…` is not.
  return (await sandbox.log()).filter((request) =>
    /^\/(mo\/v200\/(confirm_order|order|pay\/(?!cards\/))|providers\/axerve\/api\/)/.test(request.path),
  );
}
const described = (requests: Awaited<ReturnType<typeof paymentRequests>>) =>
  requests.map((request) => `${request.method} ${request.path}`);

test('a saved card that needs no verification, double-tapped: one pre-authorisation, the order read, the thanks', async ({
  page,
  sandbox,
}) => {
  await toGatewayPayment(page);
  await toGatewayCardChoice(page);
  // The double tap must count as one: a second tap that got through would repeat calls in the list
  // compared below.
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 1881/ })
    .dblclick();
  await expect(thankYou(page)).toBeVisible();

  const requests = await paymentRequests(sandbox);
  expect(described(requests)).toEqual([
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/axerve/pre',
    'GET /mo/v200/order',
  ]);
  // The pre-authorisation has to name the order just confirmed, so the expected id is read from
  // the first request's body. The return addresses depend on where the app is served, hence
  // patterns that fix the scheme and the ending. `toEqual` also rejects extra fields.
  expect(requests[1]?.body).toEqual({
    order_id: (requests[0]?.body as { id: string }).id,
    buyer_ok_url: expect.stringMatching(/^https?:\/\/.+\/payment\/success$/) as unknown,
    buyer_ko_url: expect.stringMatching(/^https?:\/\/.+\/payment\/failure$/) as unknown,
    provider: 'card',
    card_id: 'card_axerve_1881',
  });
});

test('a new card needing verification: checked on submit, tokenised at the gateway, attached, then confirmed on its page', async ({
  page,
  sandbox,
}) => {
  await toGatewayPayment(page);
  await toGatewayCardChoice(page);
  await topRoute(page).getByRole('button', { name: 'AGGIUNGI CARTA DI CREDITO O DEBITO' }).click();
  const form = topRoute(page);
  // Submitting the empty form first must bring up the three messages together, not one after the
  // other.
  await form.getByRole('button', { name: 'Aggiungi' }).click();
  await expect(form.getByText('Numero carta non valido')).toBeVisible();
  await expect(form.getByText('Scadenza non valida')).toBeVisible();
  await expect(form.getByText('CVV non valido')).toBeVisible();
  // Typed key by key, so the field's own formatting runs as it would for a person; the sixteen
  // digits come out in groups of four.
  await form.getByRole('textbox', { name: 'Numero carta' }).pressSequentially('4000002760003184');
  await expect(form.getByRole('textbox', { name: 'Numero carta' })).toHaveValue('4000 0027 6000 3184');
  await form.getByRole('textbox', { name: 'Scadenza' }).pressSequentially('1227');
  await form.getByRole('textbox', { name: 'CVV' }).pressSequentially('123');
  // Enter in the last field submits the form, in place of the button used above.
  await form.getByRole('textbox', { name: 'CVV' }).press('Enter');

  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_axerve_preauthorization');
  await expect(verificationPage(page).getByRole('heading', { name: '3-D Secure' })).toBeVisible();
  await verificationPage(page).getByRole('button', { name: 'Conferma' }).click();
  await expect(thankYou(page)).toBeVisible();

  const requests = await paymentRequests(sandbox);
  expect(described(requests)).toEqual([
    'POST /mo/v200/pay/axerve/get_payment_token',
    'POST /providers/axerve/api/v1/shop/token',
    'POST /mo/v200/pay/axerve/attach_payment',
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/axerve/pre',
    'GET /mo/v200/order',
  ]);
  // The comparison above has fixed six entries, so index 1 is the call to the gateway's token path
  // and the `!` holds. That call goes to the gateway and not to the app's back end, so it must
  // carry no authorization header.
  const tokenisation = requests[1]!;
  expect(tokenisation.headers.authorization).toBeUndefined();
  expect(tokenisation.body).toMatchObject({ shopLogin: 'GESPAY96332', withAuth: true });
  // Searches the whole log, the gateway's call included: the typed digits must not stand there as
  // one run.
  expect(JSON.stringify(await sandbox.log())).not.toContain('4000002760003184');
  // Index 4 is the pre-authorisation. The card was made during this run, so only the prefix of its
  // id can be known.
  expect(requests[4]?.body).toMatchObject({ provider: 'card', card_id: expect.stringMatching(/^card_axerve_/) });
});

test('"Rifiuta" on the verification page: the failure; its retry confirms the order again, its change of method returns to the card choice', async ({
  page,
  sandbox,
}) => {
  await toGatewayPayment(page);
  await toGatewayCardChoice(page);
  await addCard(page, '4000002760003184');
  await verificationPage(page).getByRole('button', { name: 'Rifiuta' }).click();
  await expect(failure(page)).toBeVisible();
  // The failure's picture is drawn.
  const picture = topRoute(page).locator('img').first();
  // `naturalWidth` stays 0 until the image has loaded, and also if it is broken, so this tells a
  // drawn picture from an empty element. The poll gives the loading its time.
  await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);

  await topRoute(page).getByRole('button', { name: 'RIPROVA ORA' }).click();
  await expect(verificationPage(page).getByRole('heading', { name: '3-D Secure' })).toBeVisible();
  await expect(topRoute(page).getByRole('heading', { name: 'VERIFICA ORDINE' })).toBeVisible();
  await verificationPage(page).getByRole('button', { name: 'Rifiuta' }).click();
  await expect(failure(page)).toBeVisible();
  // The gateway's own calls are filtered out, leaving those to the back end. The token and attach
  // calls stand once, because the retry starts again from the order and not from the card.
  expect(described(await paymentRequests(sandbox)).filter((call) => !call.includes('/axerve/api/'))).toEqual([
    'POST /mo/v200/pay/axerve/get_payment_token',
    'POST /mo/v200/pay/axerve/attach_payment',
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/axerve/pre',
    // The retry reads the order before it confirms and holds again: an earlier hold may have gone through.
    'GET /mo/v200/order',
    'POST /mo/v200/confirm_order',
    'POST /mo/v200/pay/axerve/pre',
  ]);

  await topRoute(page).getByRole('button', { name: 'CAMBIA METODO DI PAGAMENTO' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_axerve_pre_preauthorization');
  await expect(topRoute(page).getByRole('button', { name: /^Visa •••• 1881/ })).toBeVisible();
});

test("the gateway's refusal of a new card shows in a message bar, and the form stays; closed, the card choice is as it was", async ({
  page,
  sandbox,
}) => {
  await toGatewayPayment(page);
  await toGatewayCardChoice(page);
  await addCard(page, '4000000000000002');
  await expect(
    page.getByRole('status').filter({ hasText: "Errore durante l'aggiunta della carta di credito: Carta rifiutata" }),
  ).toBeVisible();
  // The number stays in the field, which can still be edited, so the customer can correct it
  // without typing it all again.
  await expect(topRoute(page).getByRole('textbox', { name: 'Numero carta' })).toHaveValue('4000 0000 0000 0002');
  await expect(topRoute(page).getByRole('textbox', { name: 'Numero carta' })).toBeEnabled();
  // The card is refused before the order is confirmed, so nothing has to be undone at the back
  // end.
  expect(described(await paymentRequests(sandbox))).not.toContain('POST /mo/v200/confirm_order');

  // Closed without a card: the card choice as it was, whose saved card still pays.
  await topRoute(page).getByRole('button', { name: 'Indietro' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_axerve_pre_preauthorization');
  await topRoute(page)
    .getByRole('button', { name: /^Visa •••• 1881/ })
    .click();
  await expect(thankYou(page)).toBeVisible();
});

test.describe("the card gateway's Google Pay", () => {
  // The sheet's frame is found by its title in the whole page, unlike `verificationPage`, which
  // looks inside the top route.
  const sheetPage = (page: Page) => page.frameLocator('iframe[title="Pagamento"]');

  test('the sheet shows the total; paid: the thanks', async ({ page, sandbox }) => {
    await toGatewayPayment(page);
    await topRoute(page).getByRole('button', { name: 'Google Pay' }).click();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'mo_googlepay_axerve_preauthorization');
    // The total is the price of the one muffin that `toGatewayPayment` put in the cart.
    await expect(sheetPage(page).getByText(/2,40 €/)).toBeVisible();
    await sheetPage(page).getByRole('button', { name: 'Paga con Google Pay' }).click();
    await expect(thankYou(page)).toBeVisible();
    const requests = await paymentRequests(sandbox);
    expect(described(requests)).toEqual([
      'POST /mo/v200/confirm_order',
      'POST /mo/v200/pay/axerve/pre',
      'GET /mo/v200/order',
    ]);
    expect(requests[1]?.body).toMatchObject({ provider: 'google_pay' });
  });

  test('cancelled: the failure, and no pre-authorisation', async ({ page, sandbox }) => {
    await toGatewayPayment(page);
    await topRoute(page).getByRole('button', { name: 'Google Pay' }).click();
    await sheetPage(page).getByRole('button', { name: 'Annulla' }).click();
    await expect(failure(page)).toBeVisible();
    // The order is confirmed without waiting for the sheet's answer, so that call remains after a
    // cancel. The pre-authorisation follows only when the sheet is paid.
    expect(described(await paymentRequests(sandbox))).toEqual(['POST /mo/v200/confirm_order']);
  });
});
