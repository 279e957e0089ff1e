/*
 * Checks how MOPrice reads and writes JSON: fractions of a cent are cut off, amounts and display
 * texts of the wrong type are refused, and a clone can change without its source.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { MOPrice } from './MOPrice';

describe('MOPrice', () => {
  it.each([
    ['an empty price', {}, '{}'],
    [
      'whole cents',
      { unit: 690, total: 1380.9, unit_display: '6,90 €', total_display: '13,80 €' },
      '{"unit":690,"total":1380,"unit_display":"6,90 €","total_display":"13,80 €"}',
    ],
    ['a negative amount, truncated toward zero', { unit: -150.5 }, '{"unit":-150}'],
  ])('writes %s with the keys that are set', (_, json, written) => {
    // Comparing the written text, not the object, also pins the order of the keys.
    expect(stringifyJson(MOPrice.fromJson(json).toJson())).toBe(written);
  });

  it.each([
    ['a text amount', { unit: '6,90' }],
    ['a numeric display', { total_display: 13.8 }],
  ])('fails to read %s', (_, json) => {
    expect(() => MOPrice.fromJson(json)).toThrow(TypeError);
  });

  it('clones into a price of its own', () => {
    const price = new MOPrice(320, 640);
    const copy = price.clone();
    copy.total = 0;
    expect([copy.unit, price.total]).toEqual([320, 640]);
  });
});
