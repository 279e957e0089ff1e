/*
 * Checks the shared JSON rules in both directions: how a reader treats absent, null and wrong
 * values and names their place in errors, how the writer and `stringifyJson` order keys and form
 * numbers, and how `cloneViaJson` copies through the written form. The reader's cases are tables
 * of a JSON value, a reading function and the expected result or message.
 */
import { describe, expect, it } from 'vitest';
import { JsonReader } from './JsonReader';
import { JsonReal, JsonWriter, cloneViaJson, type JsonValue } from './JsonWriter';
import { stringifyJson } from './stringifyJson';

const reader = (json: unknown) => JsonReader.of(json);

describe('JsonReader', () => {
  // Null takes the default because `raw` turns it into undefined before the fallback applies. -2.7
  // tells truncation from rounding down, which would give -3. The "__proto__" row needs
  // `JSON.parse`, since in an object literal that name sets the prototype instead of making a key.
  it.each([
    ['absent takes the default', {}, (r: JsonReader) => r.text('a', 'd'), 'd'],
    ['null reads like absent', { a: null }, (r: JsonReader) => r.int('a', 3), 3],
    ['integers truncate toward zero', { a: -2.7 }, (r: JsonReader) => r.int('a'), -2],
    [
      'an unknown enumeration name is undefined',
      { a: 'purple' },
      (r: JsonReader) => r.enumValue('a', ['red', 'green']),
      undefined,
    ],
    ['a known enumeration name', { a: 'red' }, (r: JsonReader) => r.enumValue('a', ['red', 'green']), 'red'],
    ['a text map keeps texts, drops nulls', { a: { x: '1', y: null } }, (r: JsonReader) => r.textMap('a'), { x: '1' }],
    [
      'a "__proto__" key stays an ordinary key',
      JSON.parse('{"a":{"__proto__":"x"}}') as unknown,
      (r: JsonReader) => Object.entries(r.textMap('a')),
      [['__proto__', 'x']],
    ],
    ['an absent list is empty', {}, (r: JsonReader) => r.texts('a'), []],
  ])('%s', (_, json, read, expected) => {
    expect(read(reader(json))).toEqual(expected);
  });

  // A nested reader carries its path, so `object('a').text('b')` reports "a.b"; a list adds the
  // item's index, counted from 0.
  it.each([
    ['a missing required key', {}, (r: JsonReader) => r.text('name'), '"name" is missing'],
    ['a wrong type', { n: '1' }, (r: JsonReader) => r.int('n'), '"n" is a string, not a number'],
    [
      'a wrong type deep down',
      { a: { b: [1] } },
      (r: JsonReader) => r.object('a').text('b'),
      '"a.b" is a list, not a text',
    ],
    ['a bad list item', { l: ['x', 2] }, (r: JsonReader) => r.texts('l'), '"l"[1]: item is a number, not a text'],
    ['a required list', {}, (r: JsonReader) => r.texts('l', { required: true }), '"l" is missing'],
  ])('throws a TypeError naming the key for %s', (_, json, read, message) => {
    expect(() => read(reader(json))).toThrow(new TypeError(message));
  });

  it('reads objects of name to value as ordered maps, null values and a "__proto__" key included', () => {
    // The names are out of alphabetical order, so a map that sorted them would fail. The null
    // stands only in "m", because `textsByName` refuses null.
    const r = reader(JSON.parse('{"m": {"b": "1", "__proto__": "p", "a": null}, "t": {"b": "1", "__proto__": "2"}}'));
    expect([...r.optionalTextsByName('m')]).toEqual([
      ['b', '1'],
      ['__proto__', 'p'],
      ['a', null],
    ]);
    expect([...r.textsByName('t')]).toEqual([
      ['b', '1'],
      ['__proto__', '2'],
    ]);
    expect(r.map('absent', String).size).toBe(0);
  });

  // In "o.p.m" the path comes from the nested readers and `["a"]` from the map; the reader made
  // for the entry starts with an empty path and so names just "x". `mapOf` gets a bare value
  // without a key, so its text begins at `["a"]`.
  it.each([
    [
      'a null where texts are strict',
      { m: { a: null } },
      (r: JsonReader) => r.textsByName('m'),
      '"m"["a"] is null, not a text',
    ],
    [
      'a number where a text or null is due',
      { m: { a: 3 } },
      (r: JsonReader) => r.optionalTextsByName('m'),
      '"m"["a"] is a number, not a text',
    ],
    ['a list for a map', { m: [] }, (r: JsonReader) => r.textsByName('m'), '"m" is a list, not an object'],
    ['a missing required map', {}, (r: JsonReader) => r.map('m', String, { required: true }), '"m" is missing'],
    [
      'a missing required map of text or null',
      {},
      (r: JsonReader) => r.optionalTextsByName('m', { required: true }),
      '"m" is missing',
    ],
    [
      'a bad entry, named where it sits',
      { o: { p: { m: { a: {} } } } },
      (r: JsonReader) =>
        r
          .object('o')
          .object('p')
          .map('m', (value) => JsonReader.of(value).text('x')),
      '"o.p.m"["a"]: "x" is missing',
    ],
    [
      'a bad entry of a map given as a value',
      { m: { a: 1 } },
      (r: JsonReader) => JsonReader.mapOf(r.raw('m'), (value) => JsonReader.of(value, 'part')),
      '["a"]: The part is a number, not an object',
    ],
  ])('fails on %s', (_, json, read, message) => {
    expect(() => read(reader(json))).toThrow(new TypeError(message));
  });

  it('refuses what is not an object', () => {
    // A list is also of type "object" in JavaScript, so it needs its own refusal.
    expect(() => JsonReader.of([1], 'answer')).toThrow(new TypeError('The answer is a list, not an object'));
  });
});

describe('JsonWriter and stringifyJson', () => {
  it('writes keys in order, optional ones only when set, reals in real form', () => {
    // `put` writes undefined as null, while `putIfSet` leaves the key out. A `JsonReal` of 2 keeps
    // its decimal as 2.0, where the plain 1 stays 1.
    const json = new JsonWriter()
      .put('b', 1)
      .putIfSet('skip', undefined)
      .put('a', undefined)
      .put('r', new JsonReal(2))
      .put('s', new JsonReal(2.5))
      .build();
    expect(stringifyJson(json)).toBe('{"b":1,"a":null,"r":2.0,"s":2.5}');
  });

  it('matches JSON.stringify on plain values', () => {
    const value = { t: 'è"\n', l: [1, -0.5, true, null, { x: [] }], big: 1e21 };
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });

  // `JSON.stringify` would write these as null without a word; here they must throw, bare or
  // wrapped in a `JsonReal`.
  it.each([NaN, Infinity])('refuses %s', (value) => {
    expect(() => stringifyJson({ a: value })).toThrow(TypeError);
    expect(() => stringifyJson({ a: new JsonReal(value) })).toThrow(TypeError);
  });
});

describe('cloneViaJson', () => {
  it('reads back exactly what the JSON text would give, sharing nothing', () => {
    const inner = { list: [1, { deep: 'x' }] };
    const written = { a: inner, r: new JsonReal(2), n: null };
    const seen: unknown[] = [];
    const copy = cloneViaJson(
      () => written,
      (json) => {
        seen.push(json);
        return json;
      },
    );
    expect(copy).toEqual(JSON.parse(JSON.stringify(written)));
    // Equal contents are not enough: the nested list must be a new array, or a change to the copy
    // would reach the source.
    expect((copy.a as typeof inner).list).not.toBe(inner.list);
    const special = cloneViaJson(
      () => JSON.parse('{"__proto__":{"x":1}}') as { [key: string]: JsonValue },
      (json) => json,
    );
    // Plain assignment to "__proto__" while copying would replace the copy's prototype and lose
    // the key, so both the key and the prototype are checked.
    expect(Object.keys(special)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(special)).toBe(Object.prototype);
  });
});
