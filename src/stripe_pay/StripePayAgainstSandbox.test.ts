/*
 * Runs the card processor's client end to end against an in-process sandbox that plays both the
 * back end and the processor. The first suite calls the back-end API directly and plays the card
 * form and the challenge page by posting to the sandbox; the second goes through `StripePay`,
 * whose web half reaches the same pages through `SandboxPayer`. Each road starts from a payable
 * order, asks for a hold and, where the test goes on, captures by order id. The checks read the
 * order's status and the sandbox's payment list, so they see what the back end recorded and not
 * just what the client was told.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { payableOrder, testSandbox, type TestSandbox } from '../../sandbox/testSandbox';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import {
  FetchHttp,
  FixedAppInfo,
  FixedDevice,
  InPageMessageChannels,
  RecordingLog,
  webPaymentProviderPages,
  type CardFormPaymentMethod,
  type GatewayWalletPayment,
  type PayPalApproval,
  type PaymentProviderPages,
  type WalletCharge,
} from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { StripeApplePayCheckout, StripeApplePayPreauthorizationRequest } from './StripeApplePay';
import { StripePay } from './StripePay';
import { StripePayCorvaneApi } from './StripePayCorvaneApi';
import { StripePayPreauthorizationRequest } from './StripePayPreauthorizationRequest';
import { stripePaySettings } from './stripePaySettings';

/**
 * No server listens here: the `fetch` below hands every request to the sandbox app in process, so
 * the origin serves to build full addresses.
 */
const ORIGIN = 'http://sandbox.test';
const GIULIA = '6512a0c4e1b2f3a4b5c6d701';

/**
 * Assigned by the platform factory below. The `fetch` closure and the helpers read it at the
 * moment of use, so they reach the sandbox assigned last and must not run before the factory has.
 */
let sandbox: TestSandbox;
platformForEachTest(() => {
  sandbox = testSandbox();
  return {
    http: new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) }),
    log: new RecordingLog(),
    appInfo: new FixedAppInfo(),
    device: new FixedDevice(),
    messageChannels: new InPageMessageChannels(),
  };
});
/** The payer on the sandbox's pages: what each page's buttons post, with the card or choice of the test. */
class SandboxPayer implements PaymentProviderPages {
  /**
   * The card typed into the form. Its number makes the sandbox ask for a challenge, and its last
   * four digits, 3184, are what the card form test expects back.
   */
  card = '4000002760003184';

  private async post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
    return (await (await sandbox.post(path, body)).json()) as Record<string, unknown>;
  }

  async cardForm(): Promise<CardFormPaymentMethod | undefined> {
    const body = { number: this.card, exp_month: 5, exp_year: 27, cvc: '012' };
    return (await this.post('/providers/stripe/v1/payment_methods', body)) as CardFormPaymentMethod;
  }

  /**
   * The post is awaited before the answer is given, so the sandbox already knows of the
   * authorisation when `handleNextAction` goes on to ask the back end about the transaction.
   */
  async challenge(clientSecret: string): Promise<'authorised' | 'refused' | undefined> {
    await this.post('/providers/stripe/challenge', { client_secret: clientSecret, outcome: 'authorised' });
    return 'authorised';
  }

  async processorWallet({ wallet }: WalletCharge): Promise<string | undefined> {
    return (await this.post('/providers/stripe/v1/wallet_payment_methods', { wallet })).id as string;
  }

  /**
   * Rejecting, where undefined would also fit the type, makes a test that strays onto this road
   * fail with an error.
   */
  payPalApproval(): Promise<PayPalApproval | undefined> {
    return Promise.reject(new Error('Not on this road'));
  }

  gatewayWallet(): Promise<GatewayWalletPayment | undefined> {
    return Promise.reject(new Error('Not on this road'));
  }
}

// Both settings are process-wide. The returned function is vitest's teardown: it takes the payer
// away after each test, while the base address is simply set again before the next one.
beforeEach(() => {
  stripePaySettings.set({ baseAddress: ORIGIN });
  webPaymentProviderPages.set(new SandboxPayer());
  return () => webPaymentProviderPages.set(undefined);
});

/**
 * A function and not a constant, because the token must be minted by the current test's sandbox;
 * the account has to exist in its data.
 */
const client = () => lastingJwtClient(sandbox.state.mintJwt(sandbox.state.accountById(GIULIA)!));
/**
 * An unknown order id gives undefined, which fails the status checks below.
 */
const status = (orderId: string) => sandbox.state.data.mo.orders.find((order) => order.id === orderId)?.status;
type Entry = { provider: string; orderId: string; amount: number; outcome: string };
const payments = async () =>
  (await (await sandbox.get('/__sandbox/payments')).json()) as { holds: Entry[]; captures: Entry[] };

/** A new card of the processor's card form, by its number. */
async function newCard(number: string): Promise<string> {
  const answer = await sandbox.post(`/providers/stripe/v1/payment_methods`, {
    number,
    exp_month: 5,
    exp_year: 2027,
    cvc: '012',
  });
  return ((await answer.json()) as { id: string }).id;
}

describe('the card processor against the sandbox', () => {
  it("holds an approved card's total, then captures it once", async () => {
    const orderId = payableOrder(sandbox, GIULIA, 'stripe');
    const request = new StripePayPreauthorizationRequest(
      GIULIA,
      'mi-duomo',
      orderId,
      await newCard('4242424242424242'),
      'EUR',
      1250,
    );
    // `success` is the outcome of the status "requires_capture" alone, so this also proves that
    // the money is held and not yet taken.
    const hold = (await StripePayCorvaneApi.preauthorize(client(), request)).value.payload;
    expect(hold.outcome).toBe('success');
    expect(status(orderId)).toBe('preauthorized_stripe');
    // The capture goes by the order's id; the hold's transaction id is not needed.
    await StripePayCorvaneApi.confirm(client(), orderId);
    expect(status(orderId)).toBe('paid_stripe');
    // The whole lists are compared, so a second hold or capture would fail the test. The amount
    // stays in cents throughout: 1250 is 12.50 EUR.
    expect(await payments()).toEqual({
      holds: [{ provider: 'stripe', orderId, amount: 1250, outcome: 'granted' }],
      captures: [{ provider: 'stripe', orderId, amount: 1250, outcome: 'granted' }],
    });
  });

  it('asks for the challenge of a challenge card, and holds once the page authorises', async () => {
    const orderId = payableOrder(sandbox, GIULIA, 'stripe');
    const request = new StripePayPreauthorizationRequest(
      GIULIA,
      'mi-duomo',
      orderId,
      await newCard('4000002760003184'),
      'EUR',
      1250,
    );
    const hold = (await StripePayCorvaneApi.preauthorize(client(), request)).value.payload;
    expect(hold.status).toBe('requires_action');
    // Asking before the challenge is answered changes nothing: the transaction still waits for the
    // customer.
    expect((await StripePayCorvaneApi.action(client(), hold.transactionId)).value.payload.outcome).toBe(
      'requiresAction',
    );
    // The client secret ties the challenge to the payment intent that the pre-authorisation made.
    await sandbox.post('/providers/stripe/challenge', { client_secret: hold.clientSecret, outcome: 'authorised' });
    const action = (await StripePayCorvaneApi.action(client(), hold.transactionId)).value.payload;
    expect(action.status).toBe('requires_capture');
    expect(status(orderId)).toBe('preauthorized_stripe');
    // One entry: the pre-authorisation and the challenge that completed it count as a single hold.
    expect((await payments()).holds).toHaveLength(1);
  });

  it('leaves the order to be paid after a declined card, and fails it after a refused capture', async () => {
    const orderId = payableOrder(sandbox, GIULIA, 'stripe');
    const declined = new StripePayPreauthorizationRequest(
      GIULIA,
      'mi-duomo',
      orderId,
      await newCard('4000000000000002'),
      'EUR',
      1250,
    );
    // A declined card is an ordinary answer with the outcome `failed`, not a rejected promise, and
    // the order stays payable, so the same order is tried again below with a saved card.
    expect((await StripePayCorvaneApi.preauthorize(client(), declined)).value.payload.outcome).toBe('failed');
    expect(status(orderId)).toBe('to_be_paid_stripe');
    const approved = new StripePayPreauthorizationRequest(
      GIULIA,
      'mi-duomo',
      orderId,
      'pm_saved_visa_4242',
      'EUR',
      1250,
    );
    await StripePayCorvaneApi.preauthorize(client(), approved);
    // Applies to the next capture only: the first `confirm` is refused and the second, with no
    // further configuration, is granted.
    await sandbox.post('/__sandbox/config', { nextCaptureOutcome: 'refused' });
    // Unlike a declined hold, a refused capture rejects the call, with the back end's error code.
    await expect(StripePayCorvaneApi.confirm(client(), orderId)).rejects.toMatchObject({ code: 'payment_refused' });
    expect(status(orderId)).toBe('failed_stripe');
    await StripePayCorvaneApi.confirm(client(), orderId);
    expect(status(orderId)).toBe('paid_stripe');
    // Refused attempts are listed too, in the order they were made.
    expect((await payments()).captures.map((capture) => capture.outcome)).toEqual(['refused', 'granted']);
  });

  it('keeps no card number or security code in the request log', async () => {
    await newCard('4242424242424242');
    const log = JSON.stringify(await (await sandbox.get('/__sandbox/log')).json());
    expect(log).toContain('••••4242');
    expect(log).not.toContain('4242424242424242');
    // The search covers the whole serialised log, so these three digits may not occur in any of
    // its fields.
    expect(log).not.toContain('012');
  });
});

describe("the card processor's web half against the sandbox", () => {
  it('makes a challenge card with the card form, holds it once its page authorises, and captures it', async () => {
    const orderId = payableOrder(sandbox, GIULIA, 'stripe');
    // Must come before the other SDK calls: it installs the channel's handler and starts the SDK
    // with the key.
    await StripePay.kickoff('pk_test_sandbox');
    const method = await StripePay.paymentMethodWithCardForm();
    expect(method?.card?.last4).toBe('3184');
    const request = new StripePayPreauthorizationRequest(GIULIA, 'mi-duomo', orderId, method!.id, 'EUR', 1250);
    const hold = (await StripePayCorvaneApi.preauthorize(client(), request)).value.payload;
    expect(hold.status).toBe('requires_action');

    // Runs the payer's `challenge` first and, as that neither fails nor leaves the action open,
    // asks the back end about the transaction. The outcome checked here is therefore the back
    // end's word, not the page's.
    const outcome = await StripePay.handleNextAction(
      hold.clientSecret,
      client(),
      hold.stripeAccount,
      hold.transactionId,
    );
    expect(outcome).toBe('success');
    expect(status(orderId)).toBe('preauthorized_stripe');
    await StripePayCorvaneApi.confirm(client(), orderId);
    expect(status(orderId)).toBe('paid_stripe');
    expect(await payments()).toEqual({
      holds: [{ provider: 'stripe', orderId, amount: 1250, outcome: 'granted' }],
      captures: [{ provider: 'stripe', orderId, amount: 1250, outcome: 'granted' }],
    });
  });

  it("holds an Apple Pay checkout with the wallet's payment method through the app's back end", async () => {
    const orderId = payableOrder(sandbox, GIULIA, 'stripe');
    await StripePay.kickoff('pk_test_sandbox');
    // The request names no payment method, since the wallet supplies it during the checkout. The
    // ordering address is passed in full, with "/mo/v200", because the checkout carries its own.
    const checkout = new StripeApplePayCheckout(
      client(),
      `${ORIGIN}/mo/v200`,
      'BROLO',
      new StripeApplePayPreauthorizationRequest(GIULIA, 'mi-duomo', orderId, 'EUR', 1250),
      'merchant.it.brolo',
      'Brolo',
      'IT',
    );
    const payload = await StripePay.applePay.startCheckout(checkout);
    expect(payload?.outcome).toBe('success');
    expect(status(orderId)).toBe('preauthorized_stripe');
  });
});
