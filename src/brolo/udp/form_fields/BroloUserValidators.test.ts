/*
 * Runs the brand validators on a table of texts and compares what they return; `t` is left out,
 * and the expected messages are the bare translation keys.
 */
import { describe, expect, it } from 'vitest';
import { BroloUserValidators } from './BroloUserValidators';

describe('BroloUserValidators', () => {
  it.each([
    ['registrationName', '', 'udp_registration_name_notEmpty'],
    ['registrationName', 'Chiara', undefined],
    ['registrationSurname', undefined, 'udp_registration_surname_notEmpty'],
    ['registrationPhone', '', 'udp_validator_phone_notValid'],
    ['registrationPhone', 'abc', 'udp_validator_phone_notValid'],
    ['registrationPhone', '+39 333 123 4567', undefined],
    ['registrationZip', '', undefined],
    ['registrationZip', undefined, undefined],
    ['registrationZip', '2012', 'udp_validator_zipCode_notValid'],
    ['registrationZip', '00185', undefined],
  ] as const)('%s(%j) is %j', (validator, text, expected) => {
    // An absent zip passes where an absent phone fails; '2012' is refused and '00185' accepted.
    expect(BroloUserValidators[validator](text)).toBe(expected);
  });
});
