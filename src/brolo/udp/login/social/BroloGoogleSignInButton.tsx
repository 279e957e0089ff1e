import { useState } from 'react';
import { GoogleSignInButton } from '@/google_sign_in_button';
import { describeError, messageForError } from '@/json_api_fetch';
import { log, type GoogleSignInAccount } from '@/platform';
import type { UserLoginState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import { config } from '../../../app/config';
import { BroloUserLoginSocialButton } from './BroloUserLoginSocialButton';

export interface BroloSocialButtonProps {
  readonly state: UserLoginState;
  /** Told whenever the button's busy mark changes. */
  readonly onBusyChanged: (busy: boolean) => void;
}

/**
 * The Google sign-in of the login: busy from the press until the back-end login has finished.
 * The ID token goes to the back end; without one, or when the sign-in or reading its
 * authentication fails, the failure's text (else "__udp_login_google_failure") shows.
 */
export function BroloGoogleSignInButton({ state, onBusyChanged }: BroloSocialButtonProps) {
  const t = useTranslate();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const mark = (value: boolean) => {
    if (!mounted.current) return;
    setBusy(value);
    onBusyChanged(value);
  };
  const fail = (error: unknown) => {
    log('BroloGoogleSignInButton', `Cannot make Google Sign In: ${describeError(error)}`);
    state.onAlternativeLoginFailure(messageForError(error, t('__udp_login_google_failure')));
  };
  const signedIn = async (account: GoogleSignInAccount) => {
    try {
      const { idToken } = await account.authentication();
      if (idToken === undefined) state.onAlternativeLoginFailure(t('__udp_login_google_failure'));
      else await state.onAlternativeLoginSuccess('google', idToken);
    } catch (error) {
      fail(error);
    } finally {
      mark(false);
    }
  };
  return (
    <GoogleSignInButton
      clientId={config.googleClientId}
      androidWebClientId={config.googleAndroidWebClientId}
      iosClientId={config.googleIosClientId}
      onPressed={() => {
        mark(true);
        state.onAlternativeLoginButtonPressed();
      }}
      onSignedIn={(account) => void signedIn(account)}
      onCancelled={() => mark(false)}
      onError={(error) => {
        fail(error);
        mark(false);
      }}
      builder={(button) => (
        <BroloUserLoginSocialButton
          label={t('__udp_login_social_google')}
          icon="assets/images/google_icon.png"
          busy={busy}
          onPressed={() => void button.handlePressed()}
        />
      )}
    />
  );
}
