/*
 * Checks that a confirmation passes when it repeats the password exactly, and yields the message
 * key otherwise.
 */
import { describe, expect, it } from 'vitest';
import { confirmPasswordValidator } from './confirmPasswordValidator';

describe('confirmPasswordValidator', () => {
  // Two empty texts match; undefined against '' does not, as the comparison is strict.
  it.each([
    ['Panino2024!', 'Panino2024!', undefined],
    ['', '', undefined],
    ['Panino2024!', 'panino2024!', 'udp_validator_confirmPassword_notMatching'],
    ['Panino2024!', undefined, 'udp_validator_confirmPassword_notMatching'],
    [undefined, '', 'udp_validator_confirmPassword_notMatching'],
  ])('%j confirmed by %j: %s', (password, confirmation, expected) => {
    expect(confirmPasswordValidator(password, confirmation)).toBe(expected);
  });
});
