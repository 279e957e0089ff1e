import { describe, expect, it } from 'vitest';
import { JwtApiClient } from '@/json_api_fetch';
import { broloPaymentMethodsLoader, type PaymentMethodsCall } from './broloPaymentMethodsLoader';

const client = new JwtApiClient({ jwt: 'x', refresher: () => Promise.resolve(undefined) });

describe('broloPaymentMethodsLoader', () => {
  it("asks for the one provider's methods in the language of the start", async () => {
    const asked: unknown[] = [];
    const call: PaymentMethodsCall = (_, language, providers) => {
      asked.push([language, [...providers]]);
      return Promise.resolve({ value: [{ id: 'pm_1' }] });
    };
    expect(await broloPaymentMethodsLoader(() => client, 'it', call)('stripe', 'ignored')).toEqual([{ id: 'pm_1' }]);
    expect(asked).toEqual([['it', ['stripe']]]);
  });

  it.each<[string, JwtApiClient | undefined, string, PaymentMethodsCall, boolean]>([
    ['nobody is logged in', undefined, 'stripe', () => Promise.resolve({ value: [{ id: 'pm_1' }] }), false],
    [
      'the provider keeps no saved methods',
      client,
      'paypal',
      () => Promise.resolve({ value: [{ id: 'pm_1' }] }),
      false,
    ],
    ['the call fails', client, 'stripe', () => Promise.reject(new Error('offline')), true],
  ])('answers no methods when %s', async (_case, current, provider, call, asks) => {
    let calls = 0;
    const counted: PaymentMethodsCall = (...args) => {
      calls++;
      return call(...args);
    };
    expect(await broloPaymentMethodsLoader(() => current, 'it', counted)(provider)).toEqual([]);
    expect(calls).toBe(asks ? 1 : 0);
  });
});
