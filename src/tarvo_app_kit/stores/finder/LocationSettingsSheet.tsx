import { useTranslate } from '@/tarvo_localization';
import { SettingsHelpSheet } from '../../app/settings/SettingsHelpSheet';

/** How to allow the location to the app in a browser, where no settings page can be opened for it. */
export function LocationSettingsSheet() {
  const t = useTranslate();
  return (
    <SettingsHelpSheet
      title={t('stores_finder_geolocator_web_settings_title')}
      message={t('stores_finder_geolocator_web_settings_message')}
      closeLabel={t('stores_finder_geolocator_web_settings_close')}
    />
  );
}
