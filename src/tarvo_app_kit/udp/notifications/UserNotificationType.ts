import { translate } from '@/tarvo_localization';
import { UserNotificationIds } from '@/udp';

/** A kind of notification the user can switch on or off: its id on the account and its name. */
export class UserNotificationType {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }
}

let push: UserNotificationType | undefined;
let email: UserNotificationType | undefined;

/** The two kinds the app offers, each made (and its name translated) at its first use. */
export const UserNotificationCommonTypes = Object.freeze({
  get push(): UserNotificationType {
    push ??= new UserNotificationType(UserNotificationIds.push, translate('udp_notificationType_push'));
    return push;
  },
  get email(): UserNotificationType {
    email ??= new UserNotificationType(UserNotificationIds.mail, translate('udp_notificationType_email'));
    return email;
  },
});
