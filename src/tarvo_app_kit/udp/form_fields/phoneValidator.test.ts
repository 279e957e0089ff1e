/*
 * Checks which texts pass as phone numbers.
 */
import { describe, expect, it } from 'vitest';
import { phoneValidator } from './phoneValidator';

describe('phoneValidator', () => {
  it.each(['+39 333 123 4567', '+39/02.1234', '(02) 1234567', '3331234567'])('accepts %j', (text) => {
    expect(phoneValidator(text)).toBeUndefined();
  });

  // At least one digit is required, which '+' lacks, and only one bracket pair fits, so
  // '(02)(03)123' fails at the second.
  it.each(['abc', '', '+', '(02)(03)123', undefined])('rejects %j', (text) => {
    expect(phoneValidator(text)).toBe('udp_validator_phone_notValid');
  });
});
