/*
 * Pins how saved payment methods are built from JSON. Tables of inputs go through `fromJson`, and
 * the tests read the getters back to check defaults, null handling and the provider fallback. The
 * remaining cases separate input that makes the parse itself throw from input that parses but has
 * no primary id.
 */
import { describe, expect, it } from 'vitest';
import { TarvoMobileOrderingPaymentMethodData } from './TarvoMobileOrderingPaymentMethodData';

describe('TarvoMobileOrderingPaymentMethodData', () => {
  // "paypal" is not among the known providers, so the lookup yields nothing and `??` turns it into
  // `unknown`; a null provider ends the same way.
  it.each([
    ['a method without ids', {}, { ids: [''], primaryId: '', provider: 'unknown', enabled: true }],
    [
      'a card processor card',
      { ids: ['pm_1', 'pm_2'], provider: 'stripe' },
      { ids: ['pm_1', 'pm_2'], primaryId: 'pm_1', provider: 'stripe', enabled: true },
    ],
    [
      'a disabled gateway card',
      { ids: ['c_1'], provider: 'axerve', enabled: false },
      { ids: ['c_1'], primaryId: 'c_1', provider: 'axerve', enabled: false },
    ],
    [
      'a "paypal" method',
      { ids: ['pp'], provider: 'paypal' },
      { ids: ['pp'], primaryId: 'pp', provider: 'unknown', enabled: true },
    ],
    ['a null provider', { provider: null }, { ids: [''], primaryId: '', provider: 'unknown', enabled: true }],
  ])('reads %s', (_, json, expected) => {
    const method = TarvoMobileOrderingPaymentMethodData.fromJson(json);
    // Picks four values because the instance also holds the image and label maps, which the
    // expected rows leave out.
    expect({
      ids: method.ids,
      primaryId: method.primaryId,
      provider: method.provider,
      enabled: method.enabled,
    }).toEqual(expected);
  });

  it('reads its labels and image, null values as none', () => {
    const method = TarvoMobileOrderingPaymentMethodData.fromJson({
      images: { thumb: null },
      labels: { title: 'Visa •••• 4242', subtitle: 'Scade 12/29' },
    });
    expect([method.titleLabel, method.subtitleLabel, method.thumbnailImageUrl]).toEqual([
      'Visa •••• 4242',
      'Scade 12/29',
      undefined,
    ]);
  });

  it.each([
    ['an id that is no text', { ids: [1] }],
    ['"enabled" that is no truth value', { enabled: 'true' }],
    ['a label that is a number', { labels: { title: 3 } }],
    ['an image that is an object', { images: { thumb: {} } }],
  ])('fails on %s', (_, json) => {
    // The closure lets `toThrow` catch the error; 'true' as text is rejected, not converted.
    expect(() => TarvoMobileOrderingPaymentMethodData.fromJson(json)).toThrow(TypeError);
  });

  it('has no primary id without ids', () => {
    // Parsing an empty list succeeds; the getter throws.
    expect(() => TarvoMobileOrderingPaymentMethodData.fromJson({ ids: [] }).primaryId).toThrow('no id');
  });
});
