/*
 * Drives the loader with hand-written back-end calls, so no request leaves the test. One call
 * records what it was asked and answers with more than was wanted, which shows both the arguments
 * and the filter. The others are wrapped in a counter, which tells a stop before the call from a
 * failure of the call.
 */
import { describe, expect, it } from 'vitest';
import { JwtApiClient } from '@/json_api_fetch';
import { TarvoMobileOrderingPaymentMethodData } from '@/tarvo_app_kit';
import { broloPaymentMethodsLoader, type PaymentMethodsCall } from './broloPaymentMethodsLoader';

const client = new JwtApiClient({ jwt: 'x', refresher: () => Promise.resolve(undefined) });
const method = (id: string, provider: string) => TarvoMobileOrderingPaymentMethodData.fromJson({ ids: [id], provider });
const card = method('pm_1', 'stripe');

describe('broloPaymentMethodsLoader', () => {
  it("asks for the one provider's methods in the language of the start, and keeps only that provider's", async () => {
    const asked: unknown[] = [];
    const call: PaymentMethodsCall = (_, language, providers) => {
      // The set is spread into an array so that the recorded arguments compare as plain data.
      asked.push([language, [...providers]]);
      return Promise.resolve({ value: [card, method('pp_1', 'paypal'), method('ax_1', 'axerve')] });
    };
    expect(await broloPaymentMethodsLoader(() => client, 'it', call)('stripe', 'ignored')).toEqual([card]);
    expect(asked).toEqual([['it', ['stripe']]]);
  });

  it.each<[string, JwtApiClient | undefined, string, PaymentMethodsCall, boolean]>([
    ['nobody is logged in', undefined, 'stripe', () => Promise.resolve({ value: [card] }), false],
    ['the provider keeps no saved methods', client, 'paypal', () => Promise.resolve({ value: [card] }), false],
    ['the call fails', client, 'stripe', () => Promise.reject(new Error('offline')), true],
  ])('answers no methods when %s', async (_case, current, provider, call, asks) => {
    let calls = 0;
    const counted: PaymentMethodsCall = (...args) => {
      calls++;
      return call(...args);
    };
    // The three cases give the same empty list, so the count below tells them apart: 0 when the
    // loader stops before asking, 1 when the call was made and rejected.
    expect(await broloPaymentMethodsLoader(() => current, 'it', counted)(provider)).toEqual([]);
    expect(calls).toBe(asks ? 1 : 0);
  });
});
