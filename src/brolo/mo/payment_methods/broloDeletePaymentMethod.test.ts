/*
 * Checks the deletion of saved methods by the requests that leave the app, not by mocks of the
 * provider APIs. A recording HTTP facility answers every call with success, and `sent` turns what
 * it recorded into pairs of path and body. The first table covers what each provider is sent, the
 * second the refusals.
 */
import { describe, expect, it } from 'vitest';
import { lastingJwtClient } from '@/json_api_fetch/testing';
import { FixedAppInfo, FixedDevice, jsonResponse, RecordingHttp } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { TarvoMobileOrderingPaymentMethodData } from '@/tarvo_app_kit';
import { broloDeletePaymentMethod } from './broloDeletePaymentMethod';

const facilities = platformForEachTest(() => ({
  http: new RecordingHttp(() => jsonResponse(200, { status: 200, payload: {} })),
  appInfo: new FixedAppInfo(),
  device: new FixedDevice(),
}));

const method = (provider: string, ids: string[]) => TarvoMobileOrderingPaymentMethodData.fromJson({ ids, provider });
const sent = () =>
  facilities().http.requests.map((request) => [
    new URL(request.url).pathname,
    JSON.parse(new TextDecoder().decode(request.body)) as unknown,
  ]);

describe('broloDeletePaymentMethod', () => {
  // Both methods have two ids, to show the difference: Stripe's body holds both, Axerve's only the
  // first, `card_1`.
  it.each([
    [
      'a card processor card, with all its ids in one call',
      method('stripe', ['pm_1', 'pm_1_legacy']),
      [['/mo/v200/pay/stripe/detach_payment', { payment_methods: ['pm_1', 'pm_1_legacy'] }]],
    ],
    [
      'a card gateway card, by its primary id',
      method('axerve', ['card_1', 'card_1_other']),
      [['/mo/v200/pay/axerve/detach_payment', { card_id: 'card_1' }]],
    ],
  ])('deletes %s', async (_, saved, expected) => {
    await broloDeletePaymentMethod(lastingJwtClient(), saved);
    expect(sent()).toEqual(expected);
  });

  it.each([
    ['a method of a keeper the app does not know', lastingJwtClient(), method('paypal', ['paypal_1'])],
    ['anything without a logged-in user', undefined, method('stripe', ['pm_1'])],
  ])('refuses %s without a call', async (_, client, saved) => {
    // The rejection alone is not enough: the empty request list below proves that the error came
    // before any call.
    await expect(broloDeletePaymentMethod(client, saved)).rejects.toThrow();
    expect(sent()).toEqual([]);
  });
});
