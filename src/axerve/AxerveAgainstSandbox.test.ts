/*
 * Runs the card gateway client end to end against an in-process sandbox: payment token,
 * tokenisation, attach, then the hold on an order. The platform callback builds the sandbox and a
 * FetchHttp that hands requests straight to its app, and the settings point both the back end's
 * and the gateway's addresses there. Tests drive the client first, then compare its answers with
 * the sandbox's request log and stored state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { payableOrder, testSandbox, type TestSandbox } from '../../sandbox/testSandbox';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { FetchHttp, FixedAppInfo, FixedDevice, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AxerveApi } from './AxerveApi';
import { AxerveCorvaneApi } from './AxerveCorvaneApi';
import { AxervePreauthorizationApiPaymentProviderCreditCard } from './AxervePreauthorizationApiPaymentProvider';
import { axerveSettings } from './axerveSettings';

const ORIGIN = 'http://sandbox.test';
const GATEWAY = `${ORIGIN}/providers/axerve/api/v1`;
const GIULIA = '6512a0c4e1b2f3a4b5c6d701';

let sandbox: TestSandbox;
// The fetch closure reads `sandbox` when a request is made, so the client and the assertions work
// on the same instance.
platformForEachTest(() => {
  sandbox = testSandbox();
  return {
    http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
    log: new RecordingLog(),
    appInfo: new FixedAppInfo(),
    device: new FixedDevice(),
  };
});
beforeEach(() => axerveSettings.set({ baseAddress: ORIGIN, gatewayBaseAddress: GATEWAY, resultPagesAddress: ORIGIN }));

/**
 * A function, not a constant: the token must be minted by the current sandbox, which exists only
 * once the platform callback has run.
 */
const client = () => lastingJwtClient(sandbox.state.mintJwt(sandbox.state.accountById(GIULIA)!));
type Logged = { path: string; headers: Record<string, string>; body: unknown };
const logged = async (): Promise<Logged[]> => (await (await sandbox.get('/__sandbox/log')).json()) as Logged[];
/**
 * The cvv is text because a number would lose the leading zero of "012".
 */
const card = (number: string) => ({ number, expMonth: 5, expYear: 2027, cvv: '012' });

describe('the card gateway against the sandbox', () => {
  it("adds a card: a bodiless payment token, the tokenisation without the app's token, the attach", async () => {
    const paymentToken = (await AxerveCorvaneApi.paymentToken(client())).value;
    const token = (await AxerveApi.tokenizeCreditCard(GATEWAY, card('4242424242424242'), paymentToken, 'SHOP01', true))
      .value;
    const attached = (await AxerveCorvaneApi.attachCreditCard(client(), token)).value;
    expect(attached.circuit).toBe('visa');
    const [tokenCall, tokenisation, attach] = await logged();
    // `paymentToken` passes no body to `post`, which then leaves the key out; the log shows that
    // as null.
    expect(tokenCall).toMatchObject({ path: '/mo/v200/pay/axerve/get_payment_token', body: null });
    expect(tokenisation!.path).toBe('/providers/axerve/api/v1/shop/token');
    // Tokenisation goes through `platform.http` directly, not the JWT client, so neither the
    // bearer token nor the client key reaches the gateway.
    expect(tokenisation!.headers).not.toHaveProperty('authorization');
    expect(tokenisation!.headers).not.toHaveProperty('client-key');
    // The log shows the number and CVV masked, while the expiry stays readable: 2027 becomes "27"
    // and 5 becomes "05".
    expect(tokenisation!.body).toEqual({
      shopLogin: 'SHOP01',
      requestToken: 'MASKEDPAN',
      creditCard: { number: '••••4242', expYear: '27', expMonth: '05', CVV: '•••' },
      withAuth: true,
    });
    expect(attach!.body).toEqual({ token });
    const listed = sandbox.state.data.pay.savedMethods[GIULIA]!.map((method) => method.ids);
    expect(listed).toContainEqual([attached.id]);
  });

  it("refuses a declined card with the gateway's text", async () => {
    const paymentToken = (await AxerveCorvaneApi.paymentToken(client())).value;
    // The text comes from the answer's error, which `gatewayError` turns into the exception's
    // message.
    await expect(
      AxerveApi.tokenizeCreditCard(GATEWAY, card('4000000000000002'), paymentToken, 'SHOP01', true),
    ).rejects.toThrow('Carta rifiutata');
  });

  it('holds a saved card at once, and sends a challenge card to the 3-D Secure page', async () => {
    const granted = payableOrder(sandbox, GIULIA, 'axerve');
    const result = await AxerveCorvaneApi.preauthorize(
      client(),
      granted,
      new AxervePreauthorizationApiPaymentProviderCreditCard('card_axerve_1881'),
    );
    expect(result.value).toEqual({ redirectUrl: '', showRedirectUrl: false });
    expect(sandbox.state.data.mo.orders.find((order) => order.id === granted)?.status).toBe('preauthorized_axerve');

    const paymentToken = (await AxerveCorvaneApi.paymentToken(client())).value;
    // A new card needs all three steps before a hold, because `preauthorize` takes the attached
    // card's id, not the gateway's token.
    const token = (await AxerveApi.tokenizeCreditCard(GATEWAY, card('4000002760003184'), paymentToken, 'SHOP01', true))
      .value;
    const challenged = (await AxerveCorvaneApi.attachCreditCard(client(), token)).value;
    // A separate order, since the first one is already pre-authorised.
    const orderId = payableOrder(sandbox, GIULIA, 'axerve');
    const page = (
      await AxerveCorvaneApi.preauthorize(
        client(),
        orderId,
        new AxervePreauthorizationApiPaymentProviderCreditCard(challenged.id),
      )
    ).value;
    expect(page.showRedirectUrl).toBe(true);
    const transaction = new URL(page.redirectUrl).searchParams.get('transaction')!;
    // Plays the buyer's browser: a plain form post carrying the transaction from the redirect
    // address, sent without the JWT client.
    const answer = await sandbox.app.request('/providers/axerve/3ds', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ transaction, outcome: 'authorised' }).toString(),
    });
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(`${ORIGIN}/payment/success`);
    // The hold is checked only after the challenge is answered, as `showRedirectUrl` true means it
    // was not granted yet.
    expect(sandbox.state.data.mo.orders.find((order) => order.id === orderId)?.status).toBe('preauthorized_axerve');
  });
});
