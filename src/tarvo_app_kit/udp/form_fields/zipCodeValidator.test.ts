/*
 * Checks which texts pass as postal codes.
 */
import { describe, expect, it } from 'vitest';
import { zipCodeValidator } from './zipCodeValidator';

describe('zipCodeValidator', () => {
  // The separator and the last four digits are optional independently, so '20121-' passes with
  // nothing after the dash.
  it.each(['20121', '20121-1234', '20121 1234', '20121-', '20121  '])('accepts %j', (text) => {
    expect(zipCodeValidator(text)).toBeUndefined();
  });

  it.each(['2012', '201215', '2012a', '', undefined])('rejects %j', (text) => {
    expect(zipCodeValidator(text)).toBe('udp_validator_zipCode_notValid');
  });
});
