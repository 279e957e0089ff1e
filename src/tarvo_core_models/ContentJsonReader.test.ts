/*
 * Checks how the maps and whole numbers of content records are read from JSON, and which error
 * text each bad value gives. Every row of the two tables pairs a JSON object with a function that
 * reads it; the first table compares the result, the second the thrown error.
 */
import { describe, expect, it } from 'vitest';
import { ContentJsonReader } from './ContentJsonReader';
import { Link } from './Link';

/**
 * `of` is inherited and builds `new this`, so it must be called on `ContentJsonReader` to give a
 * reader that has `linksByName` and the like.
 */
const reader = (json: unknown) => ContentJsonReader.of(json);

describe('ContentJsonReader', () => {
  it.each([
    ['an absent map is empty', {}, (r: ContentJsonReader) => r.linksByName('l').size, 0],
    [
      'a null link stays as an entry',
      { l: { x: null } },
      (r: ContentJsonReader) => [...r.linksByName('l')],
      [['x', null]],
    ],
    [
      'a link object is read',
      { l: { x: { url: 'u' } } },
      (r: ContentJsonReader) => r.linksByName('l').get('x'),
      new Link('u'),
    ],
    [
      'tag lists may be null',
      { t: { a: ['x'], b: null } },
      (r: ContentJsonReader) => [...r.textListsByName('t')],
      [
        ['a', ['x']],
        ['b', null],
      ],
    ],
    ['a whole number', { n: -3 }, (r: ContentJsonReader) => r.wholeNumber('n', 0), -3],
    ['an absent whole number takes the default', {}, (r: ContentJsonReader) => r.wholeNumber('n', 7), 7],
    [
      'any JSON value by name',
      { e: { a: [1, { b: true }] } },
      (r: ContentJsonReader) => r.valuesByName('e').get('a'),
      [1, { b: true }],
    ],
  ])('%s', (_, json, read, expected) => {
    expect(read(reader(json))).toEqual(expected);
  });

  // Map values are refused by kind, so 1.5 under "home" is reported as "a number", while
  // `optWholeNumber` prints the value itself, 2.5. A bad link fails inside its own reading, and
  // `entries` puts `"l"["x"]` before that text.
  it.each([
    [
      'a real where a whole number is due',
      { n: 2.5 },
      (r: ContentJsonReader) => r.optWholeNumber('n'),
      '"n" is 2.5, not a whole number',
    ],
    [
      'a real position',
      { p: { home: 1.5 } },
      (r: ContentJsonReader) => r.wholeNumbersByName('p'),
      '"p"["home"] is a number, not a whole number',
    ],
    [
      'a tag list with a number',
      { t: { a: ['x', 1] } },
      (r: ContentJsonReader) => r.textListsByName('t'),
      '"t"["a"] is a list, not a list of texts',
    ],
    [
      'a bad link',
      { l: { x: { url: 1 } } },
      (r: ContentJsonReader) => r.linksByName('l'),
      '"l"["x"]: "url" is a number, not a text',
    ],
    [
      'a group that is no object',
      { g: { a: [] } },
      (r: ContentJsonReader) => r.recordsByName('g', () => 0),
      '"g"["a"] is a list, not an object',
    ],
    ['a missing whole number', {}, (r: ContentJsonReader) => r.wholeNumber('n'), '"n" is missing'],
  ])('fails on %s', (_, json, read, message) => {
    // Given an error, `toThrow` compares the whole message, so extra text around it fails too.
    expect(() => read(reader(json))).toThrow(new TypeError(message));
  });
});
