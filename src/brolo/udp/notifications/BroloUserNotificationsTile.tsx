/*
 * Draws one notification kind as a row with icon, texts and switch, and adds a warning when the
 * system blocks push messages. The row holds no state: it shows `status` and `pushState` as given
 * and hands a toggle to `onChanged`. One value, `alert`, decides both whether the warning shows
 * and whether the row can be tapped.
 */
import { IconGlyph } from '@/smart_image';
import {
  PushNotificationsState,
  UserNotificationTypeStatus,
  isOn,
  useNotificationSettings,
  type UserNotificationType,
} from '@/tarvo_app_kit';
import { BroloSwitch } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { UserNotificationIds } from '@/udp';
import styles from './BroloUserNotifications.module.css';

export interface BroloUserNotificationsTileProps {
  readonly type: UserNotificationType;
  readonly status: UserNotificationTypeStatus;
  readonly pushState: PushNotificationsState;
  readonly onChanged: (on: boolean) => void;
}

/**
 * Looked up by the type's id. A kind that is not listed gives `undefined`, and its row is drawn
 * without an icon.
 */
const ICONS: Readonly<Record<string, string>> = {
  [UserNotificationIds.push]: 'phonelink_ring',
  [UserNotificationIds.mail]: 'mail_outline',
};

/**
 * One kind of notification with its switch. The push row says so when push messages are wanted
 * but the system refuses them; then a tap on the row opens the settings where they are allowed.
 */
export function BroloUserNotificationsTile({ type, status, pushState, onChanged }: BroloUserNotificationsTileProps) {
  const t = useTranslate();
  const openSettings = useNotificationSettings();
  const isPush = type.id === UserNotificationIds.push;
  // All three must hold. Push on and denied gives the warning; push off and denied gives none,
  // since nothing wanted is being blocked; an e-mail row never has one.
  const alert = isPush && isOn(status) && pushState === PushNotificationsState.denied;
  const icon = ICONS[type.id];
  // The row's own click handler surrounds the warning button and the switch, so both stop their
  // clicks from rising. Otherwise the button would open the settings twice, and using the switch
  // during a warning would open them too.
  return (
    <div className={styles.tile} onClick={alert ? openSettings : undefined}>
      <span className={styles.leading} aria-hidden="true">
        {icon !== undefined && <IconGlyph name={icon} size={24} />}
      </span>
      <div className={styles.texts}>
        <p className={styles.title}>{type.label}</p>
        <p className={styles.subtitle}>
          {isPush && t('__udp_notifications_push_subtitle')}
          {type.id === UserNotificationIds.mail && t('__udp_notifications_email_subtitle')}
        </p>
        {alert && (
          <button type="button" className={styles.alert} onClick={(event) => (event.stopPropagation(), openSettings())}>
            {t('udp_notifications_disabled_push_alert')}
          </button>
        )}
      </div>
      <span className={styles.trailing} onClick={(event) => event.stopPropagation()}>
        <BroloSwitch value={status === UserNotificationTypeStatus.on} onToggle={onChanged} label={type.label} />
      </span>
    </div>
  );
}
