import { IconGlyph } from '@/smart_image';
import { BrandColors, TarvoColoredSpinner } from '@/tarvo_core_ui';
import styles from './BroloStoreFinderSearchField.module.css';

/** A search icon ruled off from the text (no button: the keyboard submits), a small grey spinner while a place is looked up. */
export function BroloStoreFinderSearchFieldSuffix({ spinning }: { readonly spinning: boolean }) {
  return (
    <span className={`${styles.affix} ${styles.suffix}`}>
      {spinning ? (
        <TarvoColoredSpinner color={BrandColors.textGrey} size={16} />
      ) : (
        <IconGlyph name="search" size={24} color={BrandColors.black} />
      )}
    </span>
  );
}
