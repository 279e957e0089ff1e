/*
 * Pins down how loosely written version values become semantic versions, and where a constraints
 * object takes its minimum and latest version from. The tables pair each raw value with the
 * normalised text it must give, or with undefined when it has to be refused.
 */
import { SemanticVersion } from './version/SemanticVersion';
import { describe, expect, it } from 'vitest';
import { versionConstraintsFromJson, versionFromJson } from './versionConstraintsFromJson';

describe('versionFromJson', () => {
  it.each([
    ['2', '2.0.0'],
    [2, '2.0.0'],
    ['1.2', '1.2.0'],
    [1.5, '1.5.0'],
    ['1.4.0', '1.4.0'],
    ['01.02.3', '1.2.3'],
    ['1.0.0-beta.2+build-7', '1.0.0-beta.2'],
    ['2.', undefined],
    ['', undefined],
    ['x', undefined],
    ['1.2.3.4', undefined],
    ['1.0.0-', undefined],
    ['1.0.0-a..b', undefined],
    [null, undefined],
    [true, undefined],
    [{ major: 1 }, undefined],
  ])('reads %j as %s', (value, expected) => {
    // Only the version text is compared, which leaves the build out. "01.02.3" loses its leading
    // zeros when each part goes through BigInt; "1.0.0-a..b" passes the pattern and is refused
    // only by the SemanticVersion constructor.
    expect(versionFromJson(value)?.version).toBe(expected);
  });

  it('keeps the build identifiers', () => {
    expect(versionFromJson('1.0.0+build-7.x')?.build).toEqual(['build-7', 'x']);
  });

  it('orders versions by semantic precedence', () => {
    const [a, b] = [versionFromJson('1.10'), versionFromJson('1.9.9')];
    // 1.10 becomes 1.10.0 and beats 1.9.9 because 10 is compared with 9 as a number; a text
    // comparison would reverse them.
    expect(a !== undefined && b !== undefined && a.compare(b)).toBe(1);
    expect(versionFromJson('2.0.0-rc.1')?.compare(new SemanticVersion('2.0.0'))).toBe(-1);
  });
});

describe('versionConstraintsFromJson', () => {
  const versions = (value: unknown) => {
    const constraints = versionConstraintsFromJson(value);
    // An input that is no object stays undefined here, while an object with an unreadable entry
    // still gives a pair with a gap.
    return constraints && [constraints.min?.version, constraints.last?.version];
  };

  it.each([
    ['the "android" entry', { android: { min: '1.2', last: '1.4.0' }, ios: { min: '9' } }, ['1.2.0', '1.4.0']],
    ['a flat object', { min: 2, last: '3.1' }, ['2.0.0', '3.1.0']],
    ['a flat object beside an "android" text', { android: 'x', min: '1', last: null }, ['1.0.0', undefined]],
    ['an unreadable "min"', { min: 'x', last: '1.0.0' }, [undefined, '1.0.0']],
    ['a text', '1.0.0', undefined],
    ['null', null, undefined],
  ])('reads %s', (_, value, expected) => {
    expect(versions(value)).toEqual(expected);
  });
});
