/*
 * Checks that written entries keep the map's order and that the object's prototype is untouched.
 */
import { describe, expect, it } from 'vitest';
import { writeMap } from './writeMap';

describe('writeMap', () => {
  it('writes every entry in the map\'s order, "__proto__" as an ordinary key', () => {
    const json = writeMap(
      new Map([
        ['b', 1],
        ['__proto__', 2],
        ['a', 3],
      ]),
      (value) => value * 10,
    );
    // Plain assignment of 20 to "__proto__" would be ignored, losing that entry.
    expect(Object.entries(json)).toEqual([
      ['b', 10],
      ['__proto__', 20],
      ['a', 30],
    ]);
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
  });
});
