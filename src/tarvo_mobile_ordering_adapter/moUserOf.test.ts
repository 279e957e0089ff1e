/*
 * Checks that the birthday is sent as the same number in every listed time zone. Each case sets
 * the process's zone before building the local date, and the initial zone returns after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { User } from '@/udp';
import { moUserOf } from './moUserOf';

const zone = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const user = (birthday?: Date) =>
  new User({
    id: 'u1',
    username: 'anna@example.com',
    firstName: 'Anna',
    lastName: 'Neri',
    loyaltyCardNumber: 'L7',
    birthday,
  });

describe('moUserOf', () => {
  it.each(['Europe/Rome', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'sends UTC midnight of the birthday in %s',
    (timeZone) => {
      // 1990-05-17 is day 7441 from 1970-01-01; 7441 * 86400 = 642902400.
      process.env.TZ = timeZone;
      // As the account record reads "1990-05-17": local midnight of that day.
      expect(moUserOf(user(new Date(1990, 4, 17)))?.toJson()).toEqual({
        user_id: 'u1',
        loyalty_card_number: 'L7',
        birthday_date: 642902400,
      });
    },
  );

  it('leaves the birthday out when it is unknown, and makes no user of nobody', () => {
    expect(moUserOf(user())?.toJson()).toEqual({ user_id: 'u1', loyalty_card_number: 'L7' });
    expect(moUserOf(undefined)).toBeUndefined();
  });
});
