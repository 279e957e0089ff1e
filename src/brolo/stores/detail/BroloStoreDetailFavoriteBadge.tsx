import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import styles from './BroloStoreDetail.module.css';

/** The star that says the store is the user's favourite. */
export function BroloStoreDetailFavoriteBadge() {
  const t = useTranslate();
  return (
    <span className={styles.badge}>
      <IconGlyph name="star_outline" size={16} />
      {t('__store_detail_current_fav')}
    </span>
  );
}
