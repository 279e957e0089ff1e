import { addCard, openGateway, verificationPage } from './cardGateway.ts';
import { expect, test, type SandboxControl } from './fixtures';

/** The app's requests to the back end and the gateway, as "METHOD path", with their bodies. */
async function paymentRequests(sandbox: SandboxControl) {
  return (await sandbox.log()).filter(
    (request) => request.path.startsWith('/mo/v200/') || request.path.startsWith('/providers/axerve/api/'),
  );
}

test('a saved card that needs no verification is pre-authorised at once', async ({ page, sandbox }) => {
  const section = await openGateway(page);
  await section.getByRole('button', { name: 'Paga con la carta salvata' }).click();
  await expect(section.getByText('Preautorizzazione concessa')).toBeVisible();
  await expect(section.getByRole('status').filter({ hasText: 'Fase:' })).toHaveText('Fase: success');

  const requests = await paymentRequests(sandbox);
  expect(requests.map((request) => request.path)).toEqual([
    '/mo/v200/validate_order',
    '/mo/v200/confirm_order',
    '/mo/v200/pay/axerve/pre',
  ]);
  const orderId = (requests[1]?.body as { id: string }).id;
  expect(requests[2]?.body).toEqual({
    order_id: orderId,
    buyer_ok_url: expect.stringMatching(/\/payment\/success$/) as unknown,
    buyer_ko_url: expect.stringMatching(/\/payment\/failure$/) as unknown,
    provider: 'card',
    card_id: 'card_axerve_1881',
  });
});

test('a new card needing verification: checked on submit, tokenised at the gateway, then confirmed on its page', async ({
  page,
  sandbox,
}) => {
  const section = await openGateway(page);
  await section.getByRole('button', { name: 'Paga con una nuova carta' }).click();
  await section.getByRole('button', { name: 'Aggiungi' }).click();
  await expect(section.getByText('Numero carta non valido')).toBeVisible();
  await expect(section.getByText('Scadenza non valida')).toBeVisible();
  await expect(section.getByText('CVV non valido')).toBeVisible();
  await section.getByRole('textbox', { name: 'Scadenza' }).pressSequentially('2');
  await expect(section.getByRole('textbox', { name: 'Scadenza' })).toHaveValue('');

  await section.getByRole('textbox', { name: 'Numero carta' }).pressSequentially('4000002760003184');
  await expect(section.getByRole('textbox', { name: 'Numero carta' })).toHaveValue('4000 0027 6000 3184');
  await section.getByRole('textbox', { name: 'Scadenza' }).pressSequentially('1227');
  await section.getByRole('textbox', { name: 'CVV' }).pressSequentially('123');
  await section.getByRole('textbox', { name: 'CVV' }).press('Enter');

  const frame = verificationPage(section);
  await expect(frame.getByRole('heading', { name: '3-D Secure' })).toBeVisible();
  await expect(section.getByRole('status').filter({ hasText: 'Fase:' })).toHaveText('Fase: verificationNeeded');
  await frame.getByRole('button', { name: 'Conferma' }).click();
  await expect(section.getByText('Preautorizzazione concessa')).toBeVisible();

  const requests = await paymentRequests(sandbox);
  expect(requests.map((request) => request.path)).toEqual([
    '/mo/v200/pay/axerve/get_payment_token',
    '/providers/axerve/api/v1/shop/token',
    '/mo/v200/pay/axerve/attach_payment',
    '/mo/v200/validate_order',
    '/mo/v200/confirm_order',
    '/mo/v200/pay/axerve/pre',
  ]);
  const tokenisation = requests[1]!;
  expect(tokenisation.headers.authorization).toBeUndefined();
  expect(tokenisation.body).toMatchObject({ shopLogin: 'GESPAY96332', withAuth: true });
  expect(JSON.stringify(requests)).not.toContain('4000002760003184');
  const card = (await sandbox.log()).find((request) => request.path === '/mo/v200/pay/axerve/attach_payment');
  expect(card?.status).toBe(200);
  expect(requests[5]?.body).toMatchObject({ provider: 'card' });
});

test('"Rifiuta" on the verification page ends the pre-authorisation in its error', async ({ page }) => {
  const section = await openGateway(page);
  await addCard(section, '4000002760003184');
  await verificationPage(section).getByRole('button', { name: 'Rifiuta' }).click();
  await expect(section.getByText('Errore durante la preautorizzazione')).toBeVisible();
  await expect(section.getByRole('status').filter({ hasText: 'Fase:' })).toHaveText('Fase: verificationError');
});

test("the gateway's refusal of a card shows in a message bar, and the form stays", async ({ page }) => {
  const section = await openGateway(page);
  await addCard(section, '4000000000000002');
  await expect(
    page.getByRole('status').filter({ hasText: "Errore durante l'aggiunta della carta di credito: Carta rifiutata" }),
  ).toBeVisible();
  await expect(section.getByRole('textbox', { name: 'Numero carta' })).toHaveValue('4000 0000 0000 0002');
  await expect(section.getByRole('textbox', { name: 'Numero carta' })).toBeEnabled();
});
