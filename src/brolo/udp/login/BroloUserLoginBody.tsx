import { useState } from 'react';
import type { UserLoginState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { usePopGuard } from '@/toolkit';
import { BroloUserCircularAvatar } from '../profile/BroloUserCircularAvatar';
import { BroloUserContactUsButton } from '../profile/BroloUserContactUsButton';
import { BroloUserFaqButton } from '../profile/BroloUserFaqButton';
import styles from './BroloUserLoginBody.module.css';
import { BroloUserLoginDisclaimer } from './BroloUserLoginDisclaimer';
import { BroloUserLoginEmailForm } from './BroloUserLoginEmailForm';
import { BroloUserLoginRegisterButton } from './BroloUserLoginRegisterButton';
import { BroloUserLoginSocial } from './social/BroloUserLoginSocial';

/**
 * The login screen's column: the anonymous avatar, the greeting, the e-mail form, the Google and
 * Facebook sign-ins, the way to the registration, the legal notice and the help rows. While the form or a provider's sign-in logs in, the whole body
 * ignores touches and the screen cannot be left.
 */
export function BroloUserLoginBody({ state }: { readonly state: UserLoginState }) {
  const t = useTranslate();
  const [emailBusy, setEmailBusy] = useState(false);
  const [socialBusy, setSocialBusy] = useState(false);
  usePopGuard(() => !emailBusy && !socialBusy);
  return (
    <div className={styles.body} inert={emailBusy || socialBusy}>
      <div className={styles.centred}>{BroloUserCircularAvatar.forAnonymous(56)}</div>
      <h2 className={styles.title}>{t('__udp_login_mainTitle')}</h2>
      <p className={styles.subtitle}>{t('__udp_login_mainSubtitle')}</p>
      <BroloUserLoginEmailForm state={state} onBusyChanged={setEmailBusy} />
      <BroloUserLoginSocial state={state} onBusyChanged={setSocialBusy} />
      <BroloUserLoginRegisterButton />
      <BroloUserLoginDisclaimer />
      <div className={styles.help}>
        <BroloUserFaqButton />
        <BroloUserContactUsButton />
      </div>
    </div>
  );
}
