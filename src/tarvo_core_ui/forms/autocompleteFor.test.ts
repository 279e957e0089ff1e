/*
 * Checks that unknown hints are skipped, the first known one decides, and missing or wholly
 * unknown hints give "off".
 */
import { describe, expect, it } from 'vitest';
import { autocompleteFor } from './autocompleteFor';

describe('autocompleteFor', () => {
  it.each([
    [['username', 'email'], 'username'],
    [['newPassword'], 'new-password'],
    [['oneTimeCode'], 'one-time-code'],
    [['telephoneNumber'], 'tel'],
    [['shoeSize', 'name'], 'name'],
    [['shoeSize'], 'off'],
    [undefined, 'off'],
  ])('%j fills as %s', (hints, expected) => {
    expect(autocompleteFor(hints)).toBe(expected);
  });
});
