/*
 * Pins the exact JSON text of the options, including the key order and the empty text that an
 * empty purpose list joins to.
 */
import { describe, expect, it } from 'vitest';
import { IubendaConfiguration } from './IubendaConfiguration';

describe('IubendaConfiguration', () => {
  it.each<[boolean, number[], string]>([
    [true, [1, 4, 5], '{"perPurposeConsent":true,"purposes":"1,4,5"}'],
    [false, [], '{"perPurposeConsent":false,"purposes":""}'],
  ])('writes perPurposeConsent %s and purposes %j as %s', (perPurpose, purposes, json) => {
    expect(new IubendaConfiguration(perPurpose, purposes).toJsonContent()).toBe(json);
  });
});
