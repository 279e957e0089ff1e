/*
 * Checks the providers' sheet pages as HTML text and the payment methods made by the wallet route.
 * The page script is never run here: its reply to the app is checked by its source alone. Each
 * test gets its sandbox from `testSandbox`.
 */
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testSandbox';

describe('/providers sheet pages', () => {
  // The first wallet label decodes to `<b>Brolo</b>` and must appear escaped; its amount is in
  // cents, so 1250 reads 12.50 €.
  it.each([
    [
      'the card form',
      '/providers/stripe/card-form',
      ['autocomplete="cc-number"', 'autocomplete="cc-exp"', 'autocomplete="cc-csc"'],
    ],
    [
      "the processor's wallet sheet",
      '/providers/stripe/wallet?wallet=apple_pay&amount=1250&label=%3Cb%3EBrolo%3C%2Fb%3E',
      ['Paga con Apple Pay', '&lt;b&gt;Brolo&lt;/b&gt;: 12.50 €'],
    ],
    [
      "the gateway's wallet sheet",
      '/providers/axerve/wallet?wallet=google_pay&amount=990&label=Brolo',
      ['Brolo: 9.90 €'],
    ],
  ])('%s answers the app with its nonce, to its origin only', async (_, path, texts) => {
    const page = await (await testSandbox().get(path)).text();
    for (const text of texts) expect(page).toContain(text);
    expect(page).not.toContain('<b>');
    expect(page).toContain('parent.postMessage({ ...data, nonce }, origin)');
  });

  // One case fails on the wallet's name, the other on its amount, which must be digits only.
  it.each([
    ['/providers/stripe/wallet?wallet=paypal&amount=1250'],
    ['/providers/axerve/wallet?wallet=apple_pay&amount=12.50'],
  ])('refuses a wallet sheet of %s', async (path) => {
    expect((await testSandbox().get(path)).status).toBe(400);
  });

  it.each([
    ['granted', 'approved'],
    ['refused', 'declined'],
  ])("makes the processor's wallet payment methods by the wallets' hold status %s", async (walletHoldStatus, kind) => {
    const sandbox = testSandbox();
    // Set before the request, since the card's kind is fixed when the method is made.
    await sandbox.post('/__sandbox/config', { walletHoldStatus });
    const { id } = (await (
      await sandbox.post('/providers/stripe/v1/wallet_payment_methods', { wallet: 'google_pay' })
    ).json()) as {
      id: string;
    };
    // The answer holds only the id, so the kind is read from the sandbox's state.
    expect(sandbox.state.data.pay.cards[id]?.kind).toBe(kind);
  });
});
