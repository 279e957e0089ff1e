/*
 * Shows the dialog for the one-time code and logs in with what is typed. The text lives in a
 * controller, and both the keyboard's send action and the submit button lead to `submit`. That
 * calls the repo's `login`, then either closes the dialog with a boolean for whoever opened it or
 * stores a message for the error line.
 */
import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { AppTokens, type UserLoginOtpDialogOptions } from '@/tarvo_app_kit';
import { BrandColors, BroloDialog, BroloTextField, TarvoSmartImage, TextEditingController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useMaybeProvided, useMounted, useNavigator, usePopGuard } from '@/toolkit';
import { broloOutlinedButton } from '../broloOutlinedButton';
import { broloSubmitButton } from '../broloSubmitButton';
import styles from './BroloUserLoginOtpDialog.module.css';

export interface BroloUserLoginOtpDialogProps extends UserLoginOtpDialogOptions {
  /** The header picture's side. */
  readonly iconSize: number;
  readonly codeFieldBorderThickness: number;
}

/** The code: the condensed brand face, bold, 1.4 times the field's size, in brand red. */
const CODE_STYLE = Object.freeze({
  fontFamily: 'Barlow Condensed',
  fontSize: 16 * 1.4,
  fontWeight: 700,
  letterSpacing: 1.6,
  lineHeight: 1.2,
  color: BrandColors.red,
});

/**
 * Asks for the code the back end has mailed and logs in with it, closing with true once logged
 * in and with false when cancelled or when the login cannot run. A wrong code keeps the dialog
 * with the back end's message. While the login runs, nothing in it reacts and it cannot be closed.
 */
export function BroloUserLoginOtpDialog({
  username,
  password,
  pushNotificationsToken,
  iconSize,
  codeFieldBorderThickness,
}: BroloUserLoginOtpDialogProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Undefined when no repo is provided; `submit` then closes the dialog instead of throwing.
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const mounted = useMounted();
  const [code] = useState(() => new TextEditingController());
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  // The controller stays the same object while its text changes, so without this subscription
  // typing would not redraw the dialog, and `canSubmit` would keep the answer it had for an empty
  // field.
  useListenable(code);
  usePopGuard(() => !busy);

  const canSubmit = !busy && code.text !== '';
  const submit = async () => {
    // The keyboard's send action gets here even with an empty field, which the button's own
    // condition does not cover.
    if (!canSubmit) return;
    setBusy(true);
    // No login is started without a repo, with a user already logged in, or while the repo is
    // busy; the dialog closes with false and shows no message.
    if (userRepo === undefined || userRepo.user !== undefined || userRepo.busy) {
      setBusy(false);
      navigator.pop(false);
      return;
    }
    try {
      const result = await userRepo.login({ otp: code.text, password, pushNotificationsToken, username });
      // The dialog may have gone while the request ran. Stopping here keeps `pop` from closing
      // whatever screen is on top by then.
      if (!mounted.current) return;
      setBusy(false);
      // A login that ends without an error but gives undefined closes with false; any other result
      // closes with true.
      navigator.pop(result !== undefined);
    } catch (failure) {
      if (!mounted.current) return;
      setBusy(false);
      // The code stays in the controller, so it can be corrected and sent again. An empty message
      // draws no error line.
      setError(messageForError(failure));
    }
  };

  return (
    <BroloDialog
      icon={
        <TarvoSmartImage
          address="asset://assets/images/check_red.png"
          fit="contain"
          width={iconSize}
          height={iconSize}
          spinner={false}
        />
      }
      message={t('__udp_login_otp_dialog_title')}
      detail={
        <div className={styles.content}>
          <p className={styles.text}>{t('__udp_login_otp_dialog_message')}</p>
          <p className={styles.text}>{t('__udp_login_otp_dialog_cta')}</p>
          <BroloTextField
            controller={code}
            semanticLabel={t('__udp_login_otp_dialog_field')}
            autocorrect={false}
            autofillHints={['oneTimeCode']}
            keyboardType="number"
            textInputAction="send"
            obscureText={false}
            autofocus
            onSubmitted={() => void submit()}
            enabled={!busy}
            readOnly={false}
            borderThickness={codeFieldBorderThickness}
            textStyle={CODE_STYLE}
            textAlign="center"
          />
          {error !== undefined && error !== '' && (
            <p className={styles.error} role="alert">
              {error}
            </p>
          )}
        </div>
      }
      actions={[
        broloOutlinedButton(t('__udp_login_otp_dialog_cancel'), busy ? undefined : () => navigator.pop(false)),
        broloSubmitButton(
          <span className={styles.oneLine}>{t('__udp_login_otp_dialog_submit')}</span>,
          code.text === '' ? undefined : () => void submit(),
          busy,
        ),
      ]}
      lastActionFills
    />
  );
}
