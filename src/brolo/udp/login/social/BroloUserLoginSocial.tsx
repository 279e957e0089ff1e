/*
 * Shows the two provider buttons side by side and joins their busy marks into one signal for the
 * parent. Each button reports into its own piece of state here, and an effect passes on whether
 * either of them is set.
 */
import { useEffect, useState } from 'react';
import type { UserLoginState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloFacebookLoginButton } from './BroloFacebookLoginButton';
import { BroloGoogleSignInButton } from './BroloGoogleSignInButton';
import styles from './BroloUserLoginSocial.module.css';

export interface BroloUserLoginSocialProps {
  readonly state: UserLoginState;
  /** Told whether a provider's button is busy. */
  readonly onBusyChanged: (busy: boolean) => void;
}

/** The title and the row of the Google and Facebook sign-ins. */
export function BroloUserLoginSocial({ state, onBusyChanged }: BroloUserLoginSocialProps) {
  const t = useTranslate();
  // Kept apart per provider, so that one login ending cannot clear the mark of the other.
  const [googleBusy, setGoogleBusy] = useState(false);
  const [facebookBusy, setFacebookBusy] = useState(false);
  const busy = googleBusy || facebookBusy;
  // Runs after mounting too, so the parent first hears false. If both are busy and one ends,
  // `busy` stays true and nothing is reported. A callback with a new identity also runs it again,
  // so a stable function avoids repeated reports.
  useEffect(() => {
    onBusyChanged(busy);
  }, [busy, onBusyChanged]);
  return (
    <div className={styles.social}>
      <p className={styles.title}>{t('__udp_login_socialTitle')}</p>
      <div className={styles.row}>
        <BroloGoogleSignInButton state={state} onBusyChanged={setGoogleBusy} />
        <BroloFacebookLoginButton state={state} onBusyChanged={setFacebookBusy} />
      </div>
    </div>
  );
}
