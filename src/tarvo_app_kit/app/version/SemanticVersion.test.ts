/*
 * Covers parsing, refusal and ordering of versions with one table each.
 */
import { describe, expect, it } from 'vitest';
import { SemanticVersion } from './SemanticVersion';

describe('SemanticVersion', () => {
  // Numeric pre-release identifiers become numbers, while build identifiers stay texts: "beta.2"
  // gives 'beta' and 2, "build.7" gives 'build' and '7'. "0a" is allowed despite its leading zero
  // because it holds a letter.
  it.each([
    ['1.2.3', [1, 2, 3], [], []],
    ['10.0.1-beta.2+build.7', [10, 0, 1], ['beta', 2], ['build', '7']],
    ['2.0.0+17', [2, 0, 0], [], ['17']],
    [' v3.1.4 ', [3, 1, 4], [], []],
    ['1.0.0-0a.x-y', [1, 0, 0], ['0a', 'x-y'], []],
  ])('reads %s', (text, numbers, prerelease, build) => {
    const version = new SemanticVersion(text);
    expect([version.major, version.minor, version.patch]).toEqual(numbers);
    expect(version.prerelease).toEqual(prerelease);
    expect(version.build).toEqual(build);
  });

  // The last entry is 2 to the power 53, one more than the largest safe integer, so it matches the
  // form but fails the number check.
  it.each([
    '',
    '1.2',
    '1.2.3.4',
    '01.2.3',
    '1.2.3-',
    '1.2.3-01',
    '1.2.3+',
    '1.2.3-a..b',
    'V1.2.3',
    '9007199254740992.0.0',
  ])('refuses %j', (text) => {
    expect(() => new SemanticVersion(text)).toThrow(TypeError);
  });

  it.each([
    ['1.0.0', '2.0.0', -1],
    ['2.1.0', '2.0.9', 1],
    ['1.0.10', '1.0.9', 1],
    ['1.0.0-alpha', '1.0.0', -1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1],
    ['1.0.0-beta.11', '1.0.0-rc.1', -1],
    ['1.0.0+1', '1.0.0+2', 0],
    ['1.0.0-rc.1+a', '1.0.0-rc.1', 0],
  ] as const)('orders %s against %s as %i', (a, b, order) => {
    expect(new SemanticVersion(a).compare(new SemanticVersion(b))).toBe(order);
    // Negating 0 gives -0, which `toBe` tells apart from 0; `|| 0` turns it back.
    expect(new SemanticVersion(b).compare(new SemanticVersion(a))).toBe(-order || 0);
  });
});
