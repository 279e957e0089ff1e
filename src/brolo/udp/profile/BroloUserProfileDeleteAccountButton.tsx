/*
 * Opens the confirmation dialog on the root navigator and hands it the callback that leaves the
 * profile after a successful deletion; the deletion itself happens in the dialog.
 */
import { IconGlyph } from '@/smart_image';
import { platform } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { showDialog, useRootNavigator } from '@/toolkit';
import { BroloAnalytics } from '../../analytics/BroloAnalytics';
import { BroloUserDeleteAccountDialog } from './BroloUserDeleteAccountDialog';
import { BroloUserRow } from './BroloUserRow';

/** The account deletion: asks first; once deleted, back to the sections screen. */
export function BroloUserProfileDeleteAccountButton() {
  const t = useTranslate();
  const navigator = useRootNavigator();
  const onDeleted = () => {
    // The pop runs 50 ms later, after the dialog's callback has returned; it removes every route
    // above the sections screen. Tracking starts at once and is not awaited.
    platform.clock.setTimeout(() => navigator.popUntil((route) => route.settings.name === 'app_sections'), 50);
    void BroloAnalytics.trackAccountDeletion();
  };
  return BroloUserRow.plain({
    leading: <IconGlyph name="delete_outline" size={24} />,
    title: t('__udp_profile_deleteUser_button_title'),
    onPressed: () =>
      void showDialog(navigator, {
        label: t('udp_edit_deleteUser_title'),
        builder: () => <BroloUserDeleteAccountDialog onDeleted={onDeleted} />,
      }),
    vertical: 8,
  });
}
