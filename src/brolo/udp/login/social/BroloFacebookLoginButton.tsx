import { useRef, useState } from 'react';
import { FacebookLoginButton, type FacebookLoginButtonState } from '@/facebook_login_button';
import { log, type FacebookLoginResult } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import { config } from '../../../app/config';
import type { BroloSocialButtonProps } from './BroloGoogleSignInButton';
import { BroloUserLoginSocialButton } from './BroloUserLoginSocialButton';

/** The permission without which the back end cannot make the account. */
const EMAIL = 'email';

/**
 * The Facebook login of the login: busy from the press until the back-end login has finished.
 * Only a token with the e-mail permission goes to the back end; an error shows the SDK's
 * localised description (else "__udp_login_facebook_failure"); a cancelled login shows nothing.
 */
export function BroloFacebookLoginButton({ state, onBusyChanged }: BroloSocialButtonProps) {
  const t = useTranslate();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  // A second press before the control is drawn again is ignored.
  const running = useRef(false);
  const mark = (value: boolean) => {
    running.current = value;
    if (!mounted.current) return;
    setBusy(value);
    onBusyChanged(value);
  };
  const received = async (result: FacebookLoginResult) => {
    try {
      if (result.accessToken !== undefined) {
        if (result.accessToken.grantedPermissions.includes(EMAIL)) {
          await state.onAlternativeLoginSuccess('facebook', result.accessToken.token);
        } else {
          state.onAlternativeLoginFailure(t('__udp_login_with_fb_no_email'));
        }
      } else if (result.status !== 'cancel') {
        const message = result.error?.localizedDescription;
        log('BroloFacebookLoginButton', `Cannot make Facebook Login: ${message ?? 'no message'}`);
        state.onAlternativeLoginFailure(message ?? t('__udp_login_facebook_failure'));
      }
    } finally {
      mark(false);
    }
  };
  const press = (button: FacebookLoginButtonState) => {
    if (running.current) return;
    mark(true);
    state.onAlternativeLoginButtonPressed();
    void button.handlePressed();
  };
  return (
    <FacebookLoginButton
      appId={config.facebookAppId}
      onResult={(result) => void received(result)}
      builder={(button) => (
        <BroloUserLoginSocialButton
          label={t('__udp_login_social_facebook')}
          icon="assets/images/facebook_icon.png"
          busy={busy}
          onPressed={() => press(button)}
        />
      )}
    />
  );
}
