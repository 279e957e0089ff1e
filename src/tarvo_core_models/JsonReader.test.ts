import { describe, expect, it } from 'vitest';
import { JsonReader } from './JsonReader';
import { JsonReal, JsonWriter, cloneViaJson, type JsonValue } from './JsonWriter';
import { stringifyJson } from './stringifyJson';

const reader = (json: unknown) => JsonReader.of(json);

describe('JsonReader', () => {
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

  it('refuses what is not an object', () => {
    expect(() => JsonReader.of([1], 'answer')).toThrow(new TypeError('The answer is a list, not an object'));
  });
});

describe('JsonWriter and stringifyJson', () => {
  it('writes keys in order, optional ones only when set, reals in real form', () => {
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
    expect((copy.a as typeof inner).list).not.toBe(inner.list);
    const special = cloneViaJson(
      () => JSON.parse('{"__proto__":{"x":1}}') as { [key: string]: JsonValue },
      (json) => json,
    );
    expect(Object.keys(special)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(special)).toBe(Object.prototype);
  });
});
