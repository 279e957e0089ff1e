/*
 * Validates and submits the password change and shows the button as loading meanwhile. A
 * successful change shows a message and closes the screen; otherwise the form stays open.
 */
import { useState } from 'react';
import type { UserPasswordChangerState } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit';
import { broloSubmitButton } from '../broloSubmitButton';
import styles from './BroloUserChangePassword.module.css';

/** The full-width button that changes the password; once changed, the message and back to the profile. */
export function BroloUserChangePasswordSubmitButton({ state }: { readonly state: UserPasswordChangerState }) {
  const t = useTranslate();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const press = async () => {
    // Checked before the loading mark is set, so invalid input sends nothing and leaves the button
    // as it was.
    if (!state.validate()) return;
    setLoading(true);
    const changed = await state.submit();
    // `submit` may finish after the screen has been left; the pop would then close a different
    // route.
    if (changed && mounted.current) {
      state.messenger?.showSnackBar({ message: t('udp_passwordChanger_success_message') });
      state.rootNavigator.pop();
    }
    // Also reached when the change was refused, so that the user can try again.
    if (mounted.current) setLoading(false);
  };
  return (
    <div className={styles.fullWidth}>
      {broloSubmitButton(t('udp_passwordChanger_action'), () => void press(), loading)}
    </div>
  );
}
