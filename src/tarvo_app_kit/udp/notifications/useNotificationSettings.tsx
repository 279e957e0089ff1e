import { platform } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { showModalBottomSheet, useRootNavigator } from '@/toolkit/navigation';
import { SettingsHelpSheet } from '../../app/settings/SettingsHelpSheet';

/**
 * Opens the app's page in the system settings, where push messages are allowed again; where there
 * is none (a browser), a sheet tells the way to the site's notification permission instead.
 */
export function useNotificationSettings(): () => void {
  const navigator = useRootNavigator();
  const t = useTranslate();
  return () => {
    void platform.appSettings.open().then((opened) => {
      if (opened) return;
      void showModalBottomSheet(navigator, {
        label: t('udp_notifications_web_settings_title'),
        builder: () => (
          <SettingsHelpSheet
            title={t('udp_notifications_web_settings_title')}
            message={t('udp_notifications_web_settings_message')}
            closeLabel={t('udp_notifications_web_settings_close')}
          />
        ),
      });
    });
  };
}
