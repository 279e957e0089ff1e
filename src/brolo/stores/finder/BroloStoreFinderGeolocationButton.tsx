/*
 * Renders an icon button that follows the provided geolocation repo, with a small spinner in place
 * of the crosshair while the repo is updating. It only reads the repo; starting a search is left
 * to `onPressed`.
 */
import { AppTokens } from '@/tarvo_app_kit';
import { IconGlyph } from '@/smart_image';
import { BrandColors, TarvoColoredSpinner } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import styles from './BroloStoreFinderSearchField.module.css';

export interface BroloStoreFinderGeolocationButtonProps {
  readonly onPressed: () => void;
  readonly color?: string;
}

/** The crosshair that looks for the device position; a spinner while it is looked for (still pressable). */
export function BroloStoreFinderGeolocationButton({
  onPressed,
  color = BrandColors.red,
}: BroloStoreFinderGeolocationButtonProps) {
  const t = useTranslate();
  const repo = useProvided(AppTokens.geolocationRepo);
  // Without this subscription the icon would not follow the start and end of an update, since a
  // press changes no state in this component.
  useListenable(repo);
  // `|| undefined` leaves the busy attribute out when idle instead of writing "false". The
  // button's label stays the same in both states.
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ color }}
      onClick={onPressed}
      aria-label={t('stores_finder_geolocator_button')}
      aria-busy={repo.isUpdating || undefined}
    >
      {repo.isUpdating ? (
        <TarvoColoredSpinner color={color} size={16} decorative />
      ) : (
        <IconGlyph name="gps_fixed" size={24} color={color} />
      )}
    </button>
  );
}
