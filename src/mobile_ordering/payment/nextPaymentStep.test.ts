/*
 * Pins the decisions the payment steps rest on, as tables of plain inputs and answers. The first
 * table covers what an order's status means for a hold or a capture through a given provider. The
 * others cover which failures leave the outcome open, which of them may hide a hold that went
 * through, and how a capture without a hold is recognised. `confirmUnlessHeld` and `heldAfterAll`
 * act on these answers, so a changed row changes when a customer's money is held.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@/json_api_fetch';
import type { OrderStatus } from '@/mobile_ordering_base';
import { PayPalException, PayPalExceptionType } from '@/paypal';
import { NetworkError, StateError, TimeoutError } from '@/platform';
import {
  isNotHeld,
  isUnknownOutcome,
  mayHaveHeld,
  nextPaymentStep,
  type PaymentProvider,
  type PaymentStep,
} from './nextPaymentStep';

describe('nextPaymentStep', () => {
  // Each row gives status, provider, step and expected answer. The same status can answer
  // differently by step: 'closed' is 'ended' for a hold but 'paid' for a capture. The provider
  // matters for a capture: 'preauthorized_satispay' through axerve is still 'capture', while
  // 'preauthorized_stripe' through axerve is 'ended'.
  it.each<[OrderStatus, PaymentProvider, PaymentStep, string]>([
    // A hold: asked only of an order nothing is held for, through whichever provider.
    ['to_be_verified', 'stripe', 'hold', 'hold'],
    ['to_be_paid_stripe', 'stripe', 'hold', 'hold'],
    ['to_be_paid_cash', 'paypal', 'hold', 'hold'],
    ['to_be_paid_axerve', 'axerve', 'hold', 'hold'],
    ['preauthorized_stripe', 'stripe', 'hold', 'held'],
    ['preauthorized_satispay', 'satispay', 'hold', 'held'],
    // Held through another provider (an earlier attempt with another method): never a second hold.
    ['preauthorized_paypal', 'stripe', 'hold', 'held'],
    ['failed_axerve', 'axerve', 'hold', 'held'],
    ['paid_stripe', 'stripe', 'hold', 'held'],
    ['paid_cash', 'satispay', 'hold', 'held'],
    ['to_be_prepared', 'paypal', 'hold', 'held'],
    ['ready', 'stripe', 'hold', 'held'],
    ['canceled', 'stripe', 'hold', 'ended'],
    ['refunded', 'axerve', 'hold', 'ended'],
    ['closed', 'stripe', 'hold', 'ended'],
    ['undefined', 'stripe', 'hold', 'ended'],
    // A capture: captured, still held, refused, or nothing to capture.
    ['paid_stripe', 'stripe', 'capture', 'paid'],
    ['paid_satispay', 'axerve', 'capture', 'paid'],
    ['to_be_prepared', 'stripe', 'capture', 'paid'],
    ['ready', 'satispay', 'capture', 'paid'],
    ['closed', 'axerve', 'capture', 'paid'],
    ['preauthorized_stripe', 'stripe', 'capture', 'capture'],
    ['preauthorized_satispay', 'axerve', 'capture', 'capture'],
    ['preauthorized_axerve', 'satispay', 'capture', 'capture'],
    ['failed_stripe', 'stripe', 'capture', 'refused'],
    ['failed_satispay', 'satispay', 'capture', 'refused'],
    // Held where this capture does not collect.
    ['preauthorized_stripe', 'axerve', 'capture', 'ended'],
    ['failed_axerve', 'stripe', 'capture', 'ended'],
    ['to_be_paid_stripe', 'stripe', 'capture', 'ended'],
    ['to_be_verified', 'stripe', 'capture', 'ended'],
    ['canceled', 'stripe', 'capture', 'ended'],
    ['refunded', 'axerve', 'capture', 'ended'],
  ])('an order %s, through %s, at its %s: %s', (status, provider, step, next) => {
    expect(nextPaymentStep(status, provider, step)).toBe(next);
  });
});

describe('isUnknownOutcome', () => {
  // The HTTP status draws the line: 500 and 504 leave the outcome unknown, even with a body that
  // was not JSON, while 402 and 409 are definite answers. The last row is a bare string, since
  // anything can be thrown.
  it.each<[string, unknown, boolean]>([
    ['a dropped connection', new NetworkError('Failed to fetch'), true],
    ['a time-out', new TimeoutError('No answer within 30000 ms'), true],
    ['a server error', new ApiError('server_error', 'Il servizio non risponde', 500), true],
    ['a gateway time-out', new ApiError('__NotJson', '', 504), true],
    ['a refusal', new ApiError('payment_refused', 'La carta è stata rifiutata', 402), false],
    ['a conflict', new ApiError('order_not_payable', '', 409), false],
    ['a fault of the app', new StateError('The order to hold has no id'), false],
    ['a cancelled sheet', "Pagamento annullato dall'utente", false],
  ])('%s: %s', (_, error, unknown) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });

  // `mayHaveHeld` covers the unknown outcomes and adds PayPal's own exception. Its type decides,
  // not its message: 'Failed to fetch' answers true for `preauthorize` but false for
  // `createOrder`, where no hold had been asked yet. A true makes `heldAfterAll` read the order; a
  // false passes the failure on at once.
  it.each<[string, unknown, boolean]>([
    ['an unknown outcome', new NetworkError('Failed to fetch'), true],
    [
      "PayPal's hold failed at the back end",
      new PayPalException(PayPalExceptionType.preauthorize, 'Failed to fetch'),
      true,
    ],
    ["PayPal's order not created", new PayPalException(PayPalExceptionType.createOrder, 'Failed to fetch'), false],
    ["PayPal's checkout failed", new PayPalException(PayPalExceptionType.nativeSdk, 'closed'), false],
    ['a refusal', new ApiError('payment_refused', 'La carta è stata rifiutata', 402), false],
  ])('a hold failed with %s may have gone through: %s', (_, error, may) => {
    expect(mayHaveHeld(error)).toBe(may);
  });

  // Both errors carry status 409, so only the code can tell them apart.
  it('tells the capture of an order without a hold from other conflicts', () => {
    expect(isNotHeld(new ApiError('order_not_held', '', 409))).toBe(true);
    expect(isNotHeld(new ApiError('order_not_payable', '', 409))).toBe(false);
  });
});
