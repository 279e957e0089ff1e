import { MOUser } from '@/mobile_ordering_base';
import type { User } from '@/udp';

/**
 * The ordering user of the logged-in user: the id, the loyalty card and the birthday as the
 * seconds from 1970-01-01 UTC to UTC midnight of the birthday's calendar day (the same number in
 * every time zone); none without a user.
 */
export function moUserOf(user: User | undefined): MOUser | undefined {
  if (user === undefined) return undefined;
  const birthday = user.birthday;
  const seconds =
    birthday === undefined
      ? undefined
      : Math.trunc(Date.UTC(birthday.getFullYear(), birthday.getMonth(), birthday.getDate()) / 1000);
  return new MOUser(user.id, user.loyaltyCardNumber, seconds);
}
