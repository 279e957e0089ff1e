import { platform } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { showModalBottomSheet, useRootNavigator } from '@/toolkit/navigation';
import { LocationSettingsSheet } from './LocationSettingsSheet';

/**
 * Opens the app's page in the system settings, where the location is allowed again; where there
 * is none (a browser), a sheet tells the way to the site's location permission instead.
 */
export function useLocationSettings(): () => void {
  const navigator = useRootNavigator();
  const t = useTranslate();
  return () => {
    void platform.appSettings.open().then((opened) => {
      if (opened) return;
      void showModalBottomSheet(navigator, {
        label: t('stores_finder_geolocator_web_settings_title'),
        builder: () => <LocationSettingsSheet />,
      });
    });
  };
}
