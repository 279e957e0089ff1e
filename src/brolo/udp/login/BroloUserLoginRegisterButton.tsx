/*
 * Draws the row of the login screen that leads to the registration, inside a full-width wrapper
 * whose class comes from the e-mail form's style sheet.
 */
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit';
import { BroloUserRow } from '../profile/BroloUserRow';
import styles from './BroloUserLoginEmailForm.module.css';

/** The bordered way to the registration. */
export function BroloUserLoginRegisterButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  return (
    <div className={styles.fullWidth}>
      {BroloUserRow.bordered({
        leading: <IconGlyph name="person_add" size={24} />,
        title: t('udp_login_register'),
        subtitle: t('__udp_login_register_subtitle'),
        // `void` drops the promise of `pushNamed`: nothing here waits for the registration to end.
        onPressed: () => void navigator.pushNamed('register'),
      })}
    </div>
  );
}
