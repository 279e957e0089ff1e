import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { IconGlyph } from '@/smart_image';
import { UserLogout, useUserSessionEndContext } from '@/tarvo_app_kit';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar, useMounted, useNavigator, usePopGuard } from '@/toolkit';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedButton } from '../broloOutlinedButton';

/**
 * Asks before logging out; closes with true once logged out. A failure shows its message and the
 * dialog stays; while the logout runs it ignores touches and cannot be closed.
 */
export function BroloUserLogoutDialog() {
  const t = useTranslate();
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const context = useUserSessionEndContext();
  const [busy, setBusy] = useState(false);
  usePopGuard(() => !busy);
  const confirm = async () => {
    setBusy(true);
    try {
      if ((await UserLogout.makeAttempt(context)) && mounted.current) navigator.pop(true);
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) ?? t('error_generic') });
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <div inert={busy}>
      <BroloDialog
        icon={<IconGlyph name="warning_amber" size={24} />}
        message={t('__udp_profile_logout_title')}
        actions={[
          BroloBorderedButton.filled(t('__udp_profile_logout_cancel'), () => navigator.pop()),
          broloOutlinedButton(t('__udp_profile_logout_ok'), () => void confirm(), busy),
        ]}
      />
    </div>
  );
}
