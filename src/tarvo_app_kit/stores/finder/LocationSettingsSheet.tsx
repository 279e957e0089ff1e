import { useTranslate } from '@/tarvo_localization';
import { useNavigator } from '@/toolkit/navigation';
import styles from './LocationSettingsSheet.module.css';

/** How to allow the location to the app in a browser, where no settings page can be opened for it. */
export function LocationSettingsSheet() {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{t('stores_finder_geolocator_web_settings_title')}</h2>
      <p className={styles.message}>{t('stores_finder_geolocator_web_settings_message')}</p>
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        {t('stores_finder_geolocator_web_settings_close')}
      </button>
    </div>
  );
}
