/*
 * Takes an e-mail and a password from two text controllers and logs in with them. The submit
 * button calls `submit`, which checks the form, marks it busy, makes the attempt and then hands
 * over to the state's `onSuccess`. The busy flag is kept here for the button and also passed up,
 * so that the screen can block its other controls.
 */
import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import {
  UserLogin,
  UserLoginAttemptOutcome,
  UserLoginFormPasswordField,
  UserLoginFormUsernameField,
  type UserLoginState,
} from '@/tarvo_app_kit';
import { BroloTextFormField, Form, FormController, TextEditingController } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import { broloSubmitButton } from '../broloSubmitButton';
import { BroloUserPasswordFormField } from '../form_fields/BroloUserPasswordFormField';
import styles from './BroloUserLoginEmailForm.module.css';
import { BroloUserLoginForgotPasswordButton } from './BroloUserLoginForgotPasswordButton';

export interface BroloUserLoginEmailFormProps {
  readonly state: UserLoginState;
  /** Told when the form starts and ends a login. */
  readonly onBusyChanged: (busy: boolean) => void;
}

/** Takes the focus from the field that has it, so that a phone's keyboard closes. */
function dropFocus(): void {
  // `activeElement` can be null or an element that is not HTML, such as an SVG; the check rules
  // out both.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The e-mail and password login. The form is checked only when it is sent: an address (as typed)
 * and a password are required. A failed login shows the back end's message and keeps both texts.
 */
export function BroloUserLoginEmailForm({ state, onBusyChanged }: BroloUserLoginEmailFormProps) {
  const t = useTranslate();
  const mounted = useMounted();
  // Made in `useState` initialisers so that one instance lasts as long as the component; a new
  // controller on each render would lose the typed text.
  const [form] = useState(() => new FormController());
  const [username] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [busy, setBusy] = useState(false);

  const markBusy = (value: boolean) => {
    setBusy(value);
    onBusyChanged(value);
  };

  const submit = async () => {
    // Returns before anything is marked busy, so a refused form stays usable and keeps its focus.
    if (!form.validate()) return;
    markBusy(true);
    dropFocus();
    try {
      // The password comes before the user name. Both are strings, so the type checker would not
      // notice a swap. The state is copied with this form's own mounted check, which the attempt
      // can ask while it runs.
      const outcome = await UserLogin.makeAttempt(
        { ...state, isMounted: () => mounted.current },
        password.text,
        username.text,
      );
      // A cancelled attempt shows no message and only frees the form. `onSuccess` is awaited
      // inside the `try`, so the form stays busy until it settles, and an error from it is shown
      // like a failed login.
      if (mounted.current && outcome !== UserLoginAttemptOutcome.cancelled) await state.onSuccess(state);
    } catch (error) {
      if (mounted.current) state.messenger?.showSnackBar({ message: messageForError(error) });
    } finally {
      // `onSuccess` may have removed the screen by now, in which case there is no state left to
      // reset.
      if (mounted.current) markBusy(false);
    }
  };

  return (
    <Form controller={form}>
      <div className={styles.fields}>
        {BroloTextFormField.fieldWith(
          false,
          username,
          t('udp_login_username_hint'),
          'next',
          (value) => UserLoginFormUsernameField.defaultValidator(value, t),
          {
            autofillHints: ['username', 'email'],
            hintText: t('__udp_login_emailFieldHint'),
            keyboardType: 'emailAddress',
          },
        )}
        <BroloUserPasswordFormField
          controller={password}
          label={t('udp_login_password_hint')}
          hint={t('__udp_login_passwordFieldHint')}
          autofillHints={['password']}
          validator={(value) => UserLoginFormPasswordField.defaultValidator(value, t)}
          textInputAction="send"
        />
        <BroloUserLoginForgotPasswordButton />
        <div className={styles.fullWidth}>{broloSubmitButton(t('udp_login_action'), () => void submit(), busy)}</div>
      </div>
    </Form>
  );
}
