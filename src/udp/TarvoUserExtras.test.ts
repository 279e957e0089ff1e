import { describe, expect, it } from 'vitest';
import { TarvoUserExtras } from './TarvoUserExtras';

describe('TarvoUserExtras.initials', () => {
  it.each([
    ['anna', 'neri', 'AN'],
    ['anna', '', 'A'],
    ['', '', ''],
    ['élodie', 'ödegaard', 'ÉÖ'],
    ['😀x', 'b', '😀B'],
  ])('of %j and %j is %j', (firstName, lastName, initials) => {
    expect(TarvoUserExtras.initials({ firstName, lastName })).toBe(initials);
  });
});
