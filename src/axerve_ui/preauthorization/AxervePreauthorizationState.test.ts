/*
 * Exercises the state without rendering anything: it is built against the sandbox back end, marked
 * as mounted by hand and driven through its public methods. `preauthorization` records the kinds
 * of the phases told and `sheet` plays the wallet, so a test can compare the order of phases, the
 * error kept and the body the back end received. The verification tests first await the request
 * with a challenge card, since that is what brings the state to the verification phase.
 */
import { describe, expect, it } from 'vitest';
import { axerveReturnAddresses } from '@/axerve';
import { ApiError } from '@/json_api_fetch';
import { PlatformError, type ChannelMap } from '@/platform';
import { gatewaySandboxForEachTest, SANDBOX_ORIGIN as ORIGIN } from '../testing/gatewaySandboxForEachTest';
import { AxerveNativePaymentException } from './AxerveNativePaymentException';
import {
  AxervePreauthorizationPaymentMethodApplePay,
  AxervePreauthorizationPaymentMethodCreditCard,
  AxervePreauthorizationPaymentMethodGooglePay,
  type AxervePreauthorizationPaymentMethod,
} from './AxervePreauthorizationPaymentMethod';
import { AxervePreauthorizationState, type WalletSheet } from './AxervePreauthorizationState';

const gateway = gatewaySandboxForEachTest();

/** A wallet sheet that answers `answer` (or fails with it) and keeps the items it was shown. */
function sheet(answer: ChannelMap | Error): WalletSheet & { readonly shown: unknown[] } {
  const shown: unknown[] = [];
  return {
    shown,
    // The items are recorded before the answer is given, so a sheet that fails has still kept what
    // it was shown. An `Error` becomes a rejected promise, which is how a closed sheet reaches the
    // state.
    showPaymentSelector: (provider, items) => {
      shown.push({ provider, items });
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
  };
}

/** A shown pre-authorisation of a new order, with the kinds of the phases it told. */
function preauthorization(method: AxervePreauthorizationPaymentMethod, wallet?: WalletSheet) {
  const told: string[] = [];
  const pages = axerveReturnAddresses();
  const state = new AxervePreauthorizationState({
    apiClient: gateway.giuliasClient(),
    paymentMethod: method,
    orderId: gateway.payableOrder(),
    successReturnAddress: pages.success,
    failureReturnAddress: pages.failure,
    walletPlugin: wallet === undefined ? undefined : () => wallet,
  });
  // Must be set before the request starts, as requesting is told at once. The initial phase is not
  // told on creation, so the first `requesting` in each list comes from the request itself.
  state.setOnPhaseChanged((changed) => told.push(changed.phase.kind));
  // Only the change to requesting passes while unmounted. Without this call the later phases would
  // be dropped and the runs would stay at requesting.
  state.setMounted(true);
  return { state, told };
}

/**
 * Gives `undefined` in any other phase, so an `instanceof` check on the result also fails when the
 * phase is not the request error.
 */
const errorOf = (state: AxervePreauthorizationState): unknown =>
  state.phase.kind === 'requestError' ? state.phase.error : undefined;

/**
 * Reads the sandbox's log, so an empty list means that no pre-authorisation request arrived there.
 */
const sentPre = () => gateway.sandbox().state.log.filter((request) => request.path === '/mo/v200/pay/axerve/pre');

const challengeCard = () => gateway.attachedCard('challenge', '3184');

describe('AxervePreauthorizationState', () => {
  it('holds a saved card without verification: requesting, then success', async () => {
    const { state, told } = preauthorization(new AxervePreauthorizationPaymentMethodCreditCard('card_axerve_1881'));
    await state.requestPreauthorization();
    expect(told).toEqual(['requesting', 'success']);
    // `toMatchObject` compares just the fields listed; the body may hold others.
    expect(sentPre()[0]?.body).toMatchObject({
      buyer_ok_url: `${ORIGIN}/payment/success`,
      buyer_ko_url: `${ORIGIN}/payment/failure`,
      provider: 'card',
      card_id: 'card_axerve_1881',
    });
  });

  it('sends a challenge card to the verification page the back end names', async () => {
    const { state, told } = preauthorization(new AxervePreauthorizationPaymentMethodCreditCard(challengeCard()));
    await state.requestPreauthorization();
    expect(told).toEqual(['requesting', 'verificationNeeded']);
    const phase = state.phase;
    // In another phase the expression is `false`, which is not a string, so `toMatch` fails
    // instead of skipping the check.
    expect(phase.kind === 'verificationNeeded' && phase.redirectUrl).toMatch(
      new RegExp(`^${ORIGIN}/providers/axerve/3ds\\?transaction=`),
    );
  });

  it("ends in a request error with the back end's error for a declined card", async () => {
    const { state, told } = preauthorization(
      new AxervePreauthorizationPaymentMethodCreditCard(gateway.attachedCard('declined', '0002')),
    );
    await state.requestPreauthorization();
    expect(told).toEqual(['requesting', 'requestError']);
    expect(errorOf(state)).toBeInstanceOf(ApiError);
  });

  it('shows the wallet the total with two decimals and sends its decoded token', async () => {
    // The token is itself JSON text inside a string, as the decoding under test expects.
    const wallet = sheet({
      paymentMethodData: { type: 'CARD', tokenizationData: { type: 'PAYMENT_GATEWAY', token: '{"signature":"s1"}' } },
    });
    const { state, told } = preauthorization(new AxervePreauthorizationPaymentMethodGooglePay(1250, 'Brolo'), wallet);
    await state.requestPreauthorization();
    // The method takes cents and the sheet takes a decimal text: 1250 becomes `12.50`, keeping the
    // final zero.
    expect(wallet.shown).toEqual([
      { provider: 'google_pay', items: [{ label: 'Brolo', amount: '12.50', type: 'total', status: 'final_price' }] },
    ]);
    expect(told).toEqual(['requesting', 'success']);
    // The token arrives as an object, not as the text the sheet gave, so it was decoded before
    // sending.
    expect(sentPre()[0]?.body).toMatchObject({
      provider: 'google_pay',
      tokenizationData: { type: 'PAYMENT_GATEWAY', token: { signature: 's1' } },
    });
  });

  // Just the `paymentCanceled` code leads to the cancelled phase; another platform error, or an
  // answer that cannot be read, ends in a request error that keeps what was thrown. The closed
  // sheet has no error type because its phase holds no error.
  it.each<[string, ChannelMap | Error, string, (new (...args: never[]) => unknown) | undefined]>([
    ['a closed sheet', new PlatformError('paymentCanceled', 'closed'), 'cancelled', undefined],
    ['another platform error', new PlatformError('notConfigured', 'no wallet'), 'requestError', PlatformError],
    [
      'a token that is not JSON',
      { token: 'nope', transactionIdentifier: 't', paymentMethod: {} },
      'requestError',
      AxerveNativePaymentException,
    ],
    [
      'an answer without a payment method',
      { token: '{}', transactionIdentifier: 't' },
      'requestError',
      AxerveNativePaymentException,
    ],
  ])('Apple Pay with %s ends %s', async (_case, answer, kind, errorType) => {
    const { state, told } = preauthorization(
      new AxervePreauthorizationPaymentMethodApplePay(990, 'Brolo'),
      sheet(answer),
    );
    await state.requestPreauthorization();
    expect(told).toEqual(['requesting', kind]);
    if (errorType !== undefined) expect(errorOf(state)).toBeInstanceOf(errorType);
    // The sheet's answer is obtained and read before the back end is called, so in these cases
    // nothing is sent.
    expect(sentPre()).toEqual([]);
  });

  it('tells nothing more when its screen went while the request ran', async () => {
    const { state, told } = preauthorization(new AxervePreauthorizationPaymentMethodCreditCard('card_axerve_1881'));
    // Deliberately not awaited: the call runs up to its first `await` at once, so requesting is
    // told while still mounted, and the state is unmounted before the outcome is known.
    const request = state.requestPreauthorization();
    state.setMounted(false);
    await request;
    expect(told).toEqual(['requesting']);
    // The late outcome is dropped before it is stored, so the phase itself stays as it was, beyond
    // the host not being told.
    expect(state.phase.kind).toBe('requesting');
  });

  // The whole address is compared from its start, origin included. A query or a further path after
  // a return address therefore still matches, while the same path on another site does not.
  it.each([
    ['the success address with a query', `${ORIGIN}/payment/success?transaction=7`, true, 'success'],
    ['the success address with a path', `${ORIGIN}/payment/success/7`, true, 'success'],
    ['the failure address', `${ORIGIN}/payment/failure?transaction=7`, true, 'verificationError'],
    ['another page of the gateway', `${ORIGIN}/providers/axerve/3ds?step=2`, false, 'verificationNeeded'],
    ['the success path of another site', 'https://elsewhere.example/payment/success', false, 'verificationNeeded'],
  ])('a navigation of the verification page to %s: cancelled %s, phase %s', async (_case, address, cancel, kind) => {
    const { state, told } = preauthorization(new AxervePreauthorizationPaymentMethodCreditCard(challengeCard()));
    await state.requestPreauthorization();
    // True tells the web view to cancel the navigation.
    expect(state.handleVerificationWebViewRedirect(address)).toBe(cancel);
    expect(state.phase.kind).toBe(kind);
    // Where the navigation goes on, nothing new is told, so the last entry is still the
    // `verificationNeeded` from the request.
    expect(told.at(-1)).toBe(kind);
  });

  it('ends the verification in an error when its page fails to load', async () => {
    const { state, told } = preauthorization(new AxervePreauthorizationPaymentMethodCreditCard(challengeCard()));
    await state.requestPreauthorization();
    // The handler takes no argument, so the reason for the failed load is not kept in the phase.
    state.handleVerificationWebViewError();
    expect(told).toEqual(['requesting', 'verificationNeeded', 'verificationError']);
  });
});
