/*
 * Checks the exact text written for reals, integers, containers and escaped strings, and that
 * numbers JSON cannot hold are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal, type JsonValue } from './JsonWriter';
import { stringifyJson } from './stringifyJson';

describe('stringifyJson', () => {
  // The nested case mixes a plain 1 with a real 3, showing that the wrapper, not the value,
  // decides on the ".0".
  it.each<[string, JsonValue, string]>([
    ['a whole real in real form', new JsonReal(2), '2.0'],
    ['a real with decimals as it is', new JsonReal(2.5), '2.5'],
    ['an integer as an integer', 2, '2'],
    ['empty containers', { a: [], b: {} }, '{"a":[],"b":{}}'],
    ['keys and texts escaped', { 'a"b': 'c\n€' }, '{"a\\"b":"c\\n€"}'],
    [
      'nested lines in order',
      { lines: [{ id: 'x', qty: 1, price: new JsonReal(3) }, null, true] },
      '{"lines":[{"id":"x","qty":1,"price":3.0},null,true]}',
    ],
  ])('writes %s', (_, value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  // `JSON.stringify` would silently write null for these. Plain numbers and reals are checked in
  // separate places, so both are tried, each inside a container.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %s, as a number or a real', (value) => {
    expect(() => stringifyJson({ a: value })).toThrow(TypeError);
    expect(() => stringifyJson([new JsonReal(value)])).toThrow(TypeError);
  });
});
