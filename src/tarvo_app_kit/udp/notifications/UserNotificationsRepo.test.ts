/*
 * Checks the choices held for one opening of the preferences: how the user's stored ids become a
 * status per kind, and how those statuses become the list of ids to send. The repository is built
 * directly, with a plain callback in place of the screen's redraw.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/udp';
import { UserNotificationType } from './UserNotificationType';
import { UserNotificationsRepo } from './UserNotificationsRepo';

const PUSH = new UserNotificationType('notification-push', 'Push');
const MAIL = new UserNotificationType('notification-mail', 'E-mail');
const userWith = (notifications: string[]) =>
  User.fromJson({ _id: 'u1', username: 'a@example.com', first_name: 'A', last_name: 'B', notifications });

describe('UserNotificationsRepo', () => {
  // Stored mail and push come back as push, mail, because the result follows the kinds passed in;
  // an id matching no kind shown is dropped from it.
  it.each([
    ['mail only', ['notification-mail'], ['off', 'on'], ['notification-mail']],
    [
      'both, the other way round',
      ['notification-mail', 'notification-push'],
      ['on', 'on'],
      ['notification-push', 'notification-mail'],
    ],
    ['none', [], ['off', 'off'], []],
    ['an unknown one', ['notification-sms'], ['off', 'off'], []],
  ])('for a user with %s: the statuses and the ids to send', (_, notifications, statuses, accepted) => {
    const repo = new UserNotificationsRepo([PUSH, MAIL], userWith(notifications), () => {});
    expect([repo.statusOfNotificationType(PUSH), repo.statusOfNotificationType(MAIL)]).toEqual(statuses);
    expect(repo.acceptedNotificationTypes).toEqual(accepted);
  });

  it('sends the kinds switched on in the order shown, whatever the order they were switched in', () => {
    let redraws = 0;
    const repo = new UserNotificationsRepo([PUSH, MAIL], userWith([]), () => (redraws += 1));
    repo.setNotificationTypeStatus(MAIL, 'on');
    // `updatingToOn` counts as on, so push is already among the ids.
    repo.setNotificationTypeStatus(PUSH, 'updatingToOn');
    expect(repo.acceptedNotificationTypes).toEqual(['notification-push', 'notification-mail']);
    // One redraw per change, none from the constructor.
    expect(redraws).toBe(2);
  });

  // The status map stays empty here, so "off" comes from the fallback of the getter.
  it('without a user has no status: every kind counts as off', () => {
    const repo = new UserNotificationsRepo([PUSH, MAIL], undefined, () => {});
    expect(repo.statusOfNotificationType(PUSH)).toBe('off');
    expect(repo.acceptedNotificationTypes).toEqual([]);
  });
});
