import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { IconGlyph } from '@/smart_image';
import { UserDelete, useUserSessionEndContext } from '@/tarvo_app_kit';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeSnackBar, useMounted, useNavigator, usePopGuard } from '@/toolkit';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedButton } from '../broloOutlinedButton';

/**
 * Asks before deleting the account; `onDeleted` runs once it is deleted. A failure closes the
 * dialog and shows its message; while the deletion runs it ignores touches and cannot be closed.
 */
export function BroloUserDeleteAccountDialog({ onDeleted }: { readonly onDeleted: () => void }) {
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
      if (await UserDelete.makeAttempt(context)) onDeleted();
    } catch (error) {
      if (mounted.current) {
        navigator.pop();
        messenger?.showSnackBar({ message: messageForError(error) ?? t('error_generic') });
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <div inert={busy}>
      <BroloDialog
        icon={<IconGlyph name="warning_amber" size={24} />}
        message={t('udp_edit_deleteUser_title')}
        detail={t('udp_edit_deleteUser_message')}
        actions={[
          broloOutlinedButton(t('udp_edit_deleteUser_ok'), () => void confirm(), busy),
          BroloBorderedButton.filled(t('udp_edit_deleteUser_cancel'), () => navigator.pop()),
        ]}
      />
    </div>
  );
}
