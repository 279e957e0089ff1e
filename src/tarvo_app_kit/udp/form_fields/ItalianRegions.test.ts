/*
 * Checks that region keys are matched exactly and that the Italian accounts table names each of
 * them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ItalianRegions } from './ItalianRegions';

describe('ItalianRegions', () => {
  // The 'toString' row guards against a lookup by property name, which would find inherited
  // members.
  it.each([
    ['lombardy', 'lombardy'],
    ['Lombardy', undefined],
    ['Lombardia', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('regionIfValid(%j) is %j', (key, expected) => {
    expect(ItalianRegions.regionIfValid(key)).toBe(expected);
  });

  it('has twenty regions, each with its name in the accounts table', () => {
    // The path starts at the working directory, so the tests must run from the project's root.
    const table = JSON.parse(
      readFileSync(join(process.cwd(), 'public/packages/tarvo_app_kit/assets/localizations/udp/it.json'), 'utf8'),
    ) as Record<string, string>;
    expect(ItalianRegions.keys).toHaveLength(20);
    // Comparing the list of unnamed keys with an empty one makes a failure show which are missing.
    expect(ItalianRegions.keys.filter((key) => table[`udp_user_region_${key}`] === undefined)).toEqual([]);
  });
});
