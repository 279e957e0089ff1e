import { IconGlyph } from '@/smart_image';
import { UserDelete } from '@/tarvo_app_kit';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useNavigator } from '@/toolkit';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedButton } from '../broloOutlinedButton';
import { useSessionEndConfirm } from './useSessionEndConfirm';

/**
 * Asks before deleting the account; `onDeleted` runs once it is deleted. A failure closes the
 * dialog and shows its message; while the deletion runs it ignores touches and cannot be closed.
 */
export function BroloUserDeleteAccountDialog({ onDeleted }: { readonly onDeleted: () => void }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const { busy, confirm } = useSessionEndConfirm({
    attempt: (context) => UserDelete.makeAttempt(context),
    onEnded: onDeleted,
    closeOnFailure: true,
  });
  return (
    <div inert={busy}>
      <BroloDialog
        icon={<IconGlyph name="warning_amber" size={24} />}
        message={t('udp_edit_deleteUser_title')}
        detail={t('udp_edit_deleteUser_message')}
        firstActionFills
        actionsGap={16}
        actions={[
          broloOutlinedButton(t('udp_edit_deleteUser_ok'), confirm, busy),
          BroloBorderedButton.filled(t('udp_edit_deleteUser_cancel'), () => navigator.pop()),
        ]}
      />
    </div>
  );
}
