/*
 * Checks how the build's licence list is read: the order and defaults of a good list, and the
 * messages for malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { PackageLicence } from './PackageLicence';

describe('PackageLicence', () => {
  it('reads the build list sorted by name, missing texts empty', () => {
    const list = PackageLicence.listFromJson([
      { name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License' },
      { name: '@capacitor/core', version: '8.7.1', license: null, text: null },
    ]);
    expect(list.map((entry) => [entry.name, entry.version, entry.licence, entry.text])).toEqual([
      ['@capacitor/core', '8.7.1', '', ''],
      ['react', '19.3.1', 'MIT', 'MIT License'],
    ]);
  });

  it.each([
    ['an object', { name: 'react' }, 'not a list'],
    ['an entry without name', [{ version: '1' }], '"name" is missing'],
  ])('refuses %s', (_, json, message) => {
    expect(() => PackageLicence.listFromJson(json)).toThrow(message);
  });
});
