/*
 * Exercises the reader through small objects: the exact text of its errors, the lenient and strict
 * ways of reading an enumeration, text maps, integer lists and copies of free-form values. Error
 * rows carry their own read call, so one test body covers different methods.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

const reader = (json: unknown) => MOJsonReader.of(json);

describe('MOJsonReader', () => {
  it.each([
    [
      'a tag that is no text',
      { tags: { rules: ['a', 1] } },
      (r: MOJsonReader): unknown => r.tagLists('tags'),
      '"tags"["rules"]: [1] is a number, not a text',
    ],
    [
      'a nested record',
      { price: { unit: '1' } },
      (r: MOJsonReader): unknown => r.optRecord('price', (json) => MOJsonReader.of(json).int('unit')),
      '"price": "unit" is a string, not a number',
    ],
    [
      'an unknown strict member',
      { type: 'Item' },
      (r: MOJsonReader): unknown => r.strictOption('type', ['item']),
      '"type" is "Item", not one of item',
    ],
    [
      'a strict member that is no text',
      { type: 1 },
      (r: MOJsonReader): unknown => r.strictOption('type', ['item']),
      '"type" is 1, not one of item',
    ],
    [
      'a missing strict member',
      {},
      (r: MOJsonReader): unknown => r.strictOption('type', ['item']),
      '"type" is missing',
    ],
    [
      'an integer list with a text',
      { refs: [1, '2'] },
      (r: MOJsonReader): unknown => r.optInts('refs'),
      '"refs"[1]: item is a string, not a number',
    ],
  ])('fails on %s, naming where', (_, json, read, message) => {
    // Given an error object, toThrow compares the whole message, so the path prefix and its
    // punctuation are fixed as well.
    expect(() => read(reader(json))).toThrow(new TypeError(message));
  });

  it.each([
    ['an absent member', {}, 'undefined'],
    ['a text that is no member', { type: 'bogus' }, 'undefined'],
    ['a value that is no text', { type: 3 }, 'undefined'],
    ['a member', { type: 'box' }, 'box'],
  ])('reads an enumeration leniently: %s', (_, json, expected) => {
    // The fallback is the text 'undefined', itself a member of the list, not the value undefined.
    // A strict read throws on the same kinds of input.
    expect(reader(json).option('type', ['item', 'box', 'undefined'], 'undefined')).toBe(expected);
  });

  it('reads text maps with null kept when asked', () => {
    const r = reader({ labels: { a: null, b: 'x' } });
    // Spreading the map into pairs checks its order along with its values, and shows the null
    // entry is present rather than dropped.
    expect([...r.optionalTextsByName('labels')]).toEqual([
      ['a', null],
      ['b', 'x'],
    ]);
  });

  it('truncates integer lists and copies free-form objects', () => {
    const override = { price: { unit: 100, list: [1, { a: null }] } };
    const r = reader({ refs: [0, 2.9, -1.5], override });
    // Truncation goes toward zero: 2.9 gives 2 and -1.5 gives -1, where rounding down would give
    // -2.
    expect(r.optInts('refs')).toEqual([0, 2, -1]);
    const copy = r.optJsonObject('override');
    expect(copy).toEqual(override);
    // Equal content is not enough here: the nested object must be a different one, or changing the
    // copy would change the source JSON.
    expect(copy?.price).not.toBe(override.price);
  });

  it('refuses values JSON cannot hold and keeps reals', () => {
    expect(() => MOJsonReader.jsonValueOf({ a: undefined })).toThrow(TypeError);
    // NaN has the type number but is not finite, so it passes the number branch without returning
    // and reaches the final throw.
    expect(() => MOJsonReader.jsonValueOf([Number.NaN])).toThrow(TypeError);
    const real = new JsonReal(2);
    expect(MOJsonReader.jsonValueOf([real])).toEqual([real]);
  });
});
