import { IconGlyph } from '@/smart_image';
import { UserLogout } from '@/tarvo_app_kit';
import { BroloDialog } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useNavigator } from '@/toolkit';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';
import { broloOutlinedButton } from '../broloOutlinedButton';
import { useSessionEndConfirm } from './useSessionEndConfirm';

/**
 * Asks before logging out; closes with true once logged out. A failure shows its message and the
 * dialog stays; while the logout runs it ignores touches and cannot be closed.
 */
export function BroloUserLogoutDialog() {
  const t = useTranslate();
  const navigator = useNavigator();
  const { busy, confirm } = useSessionEndConfirm({
    attempt: (context) => UserLogout.makeAttempt(context),
    onEnded: (shown) => {
      if (shown) navigator.pop(true);
    },
    closeOnFailure: false,
  });
  return (
    <div inert={busy}>
      <BroloDialog
        icon={<IconGlyph name="warning_amber" size={24} />}
        message={t('__udp_profile_logout_title')}
        firstActionFills
        lastActionFills
        actions={[
          BroloBorderedButton.filled(t('__udp_profile_logout_cancel'), () => navigator.pop()),
          broloOutlinedButton(t('__udp_profile_logout_ok'), confirm, busy),
        ]}
      />
    </div>
  );
}
