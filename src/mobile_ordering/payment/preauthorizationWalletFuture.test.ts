/*
 * Runs the Apple Pay and Google Pay futures through one shared set of cases, with the engine on a
 * recording client and only the wallet's `startCheckout` replaced. Each test spies on the
 * checkout, puts an order in `globalCurrentOrder`, then calls the future, which takes the order
 * from there. The requests the client recorded show how far the run went: a confirmation alone
 * when the checkout fails or is cancelled, a confirmation and a read after a hold. A table row per
 * wallet holds what differs, so the expectations are written once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MOOrder } from '@/mobile_ordering_base';
import { FakeClock, MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import {
  StripePay,
  StripePayException,
  StripePayPreauthorizationResponsePayload,
  type StripeApplePayCheckout,
  type StripeGooglePayCheckout,
} from '@/stripe_pay';
import { globalCurrentOrder } from '../globalCurrentOrder';
import { globalInitializer } from '../globalInitializer';
import { globalsMo } from '../globalsMo';
import type { MO } from '../MO';
import { RecordingApiClient, startEngineWithClient, testMOContext } from '../testing';
import {
  preauthorizationApplePayFuture,
  preauthorizationGooglePayFuture,
  WALLET_CANCELLED,
} from './preauthorizationWalletFuture';

const facilities = platformForEachTest(() => ({
  clock: new FakeClock(),
  log: new RecordingLog(),
  documents: new MemoryDocumentsFolder(),
}));

let mo: MO;
let client: RecordingApiClient;

// The client has to exist before the engine starts on it, and both are new for each test, so
// `client.requests` holds this test's calls alone.
beforeEach(async () => {
  client = new RecordingApiClient((request) => {
    // The back end confirms the order sent, and reads it back in the status the hold left.
    if (request.method === 'post')
      return { order: { ...MOOrder.fromJson(request.body).toJson(), status: 'to_be_paid_stripe' } };
    // A read echoes the order current at that moment with another status. The confirmation answers
    // "to_be_paid_stripe", so an order found as "preauthorized_stripe" has been through this
    // second answer.
    return { order: { ...globalCurrentOrder.get().toJson(), status: 'preauthorized_stripe' } };
  });
  mo = await startEngineWithClient(client);
});
afterEach(() => {
  // Puts the real `startCheckout` back; the globals are then emptied so that no order or engine
  // reaches the next test.
  vi.restoreAllMocks();
  for (const global of [globalsMo, globalInitializer, globalCurrentOrder]) global.set(undefined);
});

const payload = (status: string) =>
  StripePayPreauthorizationResponsePayload.fromJson({
    client_secret: 'cs',
    status,
    stripe_account: 'acct',
    transaction_id: 'tr_1',
  });

/** The wallets' futures, with the checkout each runs, its icon and what its checkout is given. */
const WALLETS = [
  {
    wallet: 'Apple Pay',
    future: preauthorizationApplePayFuture,
    selectedId: 'applepay',
    // A function, not a spy made with the table: the spy must be created inside each test, because
    // `afterEach` undoes it.
    checkout: () => vi.spyOn(StripePay.applePay, 'startCheckout'),
    icon: 'assets://assets/mo/icon_payment_apple.png',
    /** The selected method's merchant data the checkout carries: its id and name. */
    merchant: (id: string, name: string): readonly string[] => [id, name],
    environment: {},
    // Flattens the checkout into the same keys for both wallets, so that one `toEqual` can judge
    // either.
    given: (checkout: unknown) => {
      const apple = checkout as StripeApplePayCheckout;
      return {
        client: apple.apiClient,
        baseAddress: apple.baseAddress,
        clientKey: apple.clientKey,
        request: apple.preauthorizationRequest.toJson(),
        merchant: [apple.merchantIdentifier, apple.grandTotalLabel],
        country: apple.country,
      };
    },
  },
  {
    wallet: 'Google Pay',
    future: preauthorizationGooglePayFuture,
    selectedId: 'googlepay',
    checkout: () => vi.spyOn(StripePay.googlePay, 'startCheckout'),
    icon: 'assets://assets/mo/icon_payment_google.png',
    /** Its name only. */
    merchant: (_id: string, name: string): readonly string[] => [name],
    environment: { environment: 'production' },
    // The request's fields are named by hand here, under the keys that the Apple Pay request's
    // `toJson` gives, to match the shared expectation.
    given: (checkout: unknown) => {
      const google = checkout as StripeGooglePayCheckout;
      const request = google.preauthorizationRequest;
      return {
        client: google.apiClient,
        baseAddress: google.baseAddress,
        clientKey: google.clientKey,
        environment: google.environment,
        request: {
          user_id: request.userId,
          store_id: request.storeId,
          order_id: request.orderId,
          currency: request.currencyCode,
          amount: request.amount,
        },
        merchant: [google.merchantName],
        country: google.merchantCountryCode,
      };
    },
  },
] as const;

/** An order to hold through the wallet `selectedId`, with what `json` sets. */
const orderOf = (selectedId: string, json: Record<string, unknown>): MOOrder =>
  MOOrder.fromJson({ payment: { selected: { id: selectedId } }, price: { total: 1250 }, ...json });

/**
 * Method and path only, without host or query, as in "get /mo/v200/order".
 */
const paths = () => client.requests.map((request) => `${request.method} ${new URL(request.url).pathname}`);

describe.each(WALLETS)('the $wallet future', ({ future, selectedId, checkout, icon, merchant, environment, given }) => {
  it.each([
    {
      order: 'with user, store, id and merchant data',
      json: {
        id: 'ord-1',
        user: { user_id: 'u1' },
        store: { store_id: 'mi-duomo' },
        payment: { selected: { id: selectedId, merchant_id: 'merchant.it.brolo', merchant_name: 'Brolo' } },
      },
      request: { user_id: 'u1', store_id: 'mi-duomo', order_id: 'ord-1' },
      merchant: merchant('merchant.it.brolo', 'Brolo'),
    },
    {
      order: 'without any',
      json: {},
      request: { user_id: '', store_id: '', order_id: '' },
      merchant: merchant('', ''),
    },
  ])('confirms the order with its icon and runs the checkout on the order $order', async (row) => {
    // An undefined result is how a sheet closed without paying answers. The future then rejects,
    // but the spy has already kept the checkout it was given, which is what this test examines.
    const started = checkout().mockResolvedValue(undefined);
    globalCurrentOrder.set(orderOf(selectedId, row.json));
    await expect(future(testMOContext(), mo)).rejects.toEqual(new Error(WALLET_CANCELLED));
    // No read follows: the cancellation is thrown before `rereadHeldOrder`.
    expect(paths()).toEqual(['post /mo/v200/confirm_order']);
    expect((client.requests[0]?.body as { custom_appdata: unknown }).custom_appdata).toEqual({ imageCard: icon });
    // In the row without any data, the ids and merchant fields arrive as "", while the amount is
    // still 1250, from the default price in `orderOf`.
    expect(given(started.mock.calls[0]?.[0])).toEqual({
      client,
      baseAddress: 'https://api.example.test/mo/v200',
      clientKey: 'BROLO',
      ...environment,
      request: { ...row.request, currency: 'EUR', amount: 1250 },
      merchant: row.merchant,
      country: 'IT',
    });
  });

  it('fails before the sheet on an order without total', async () => {
    const started = checkout();
    // `orderOf` spreads `json` last and only one level deep, so `price: {}` replaces `{ total:
    // 1250 }` whole. The total is then undefined and `walletHoldOf` throws while the checkout's
    // argument is still being built.
    globalCurrentOrder.set(orderOf(selectedId, { id: 'ord-1', price: {} }));
    await expect(future(testMOContext(), mo)).rejects.toThrow('The order to hold has no total');
    expect(started).not.toHaveBeenCalled();
    expect(facilities().log.messages('MO').at(-1)).toMatch(/^mainFuture error .*no total/);
  });

  it.each(['requires_capture', 'requires_payment_method', 'requires_action'])(
    'reads the order again after a hold in status %s, which the read order tells; answers ""',
    async (status) => {
      // The future tests only whether a payload came back, not its status, so even
      // "requires_payment_method" leads to the second read and resolves with "".
      checkout().mockResolvedValue(payload(status));
      globalCurrentOrder.set(orderOf(selectedId, { id: 'ord-1' }));
      await expect(future(testMOContext(), mo)).resolves.toBe('');
      expect(paths()).toEqual(['post /mo/v200/confirm_order', 'get /mo/v200/order']);
      // The new status shows that the answer of the read replaced the current order, not just that
      // the request was sent.
      expect(globalCurrentOrder.get().status).toBe('preauthorized_stripe');
    },
  );

  it('fails with the SDK’s error, logged, and reads nothing', async () => {
    const failure = new StripePayException('googlePayFailed', 'sheet failed');
    checkout().mockRejectedValue(failure);
    globalCurrentOrder.set(orderOf(selectedId, { id: 'ord-1' }));
    // `toBe` asks for the very same object: the SDK's error must come through unwrapped, so that
    // its type and code remain available to the caller.
    await expect(future(testMOContext(), mo)).rejects.toBe(failure);
    expect(paths()).toEqual(['post /mo/v200/confirm_order']);
    expect(facilities().log.messages('MO').at(-1)).toBe(`mainFuture error ${String(failure)}`);
  });
});
