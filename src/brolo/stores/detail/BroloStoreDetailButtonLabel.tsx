import { IconGlyph } from '@/smart_image';
import styles from './BroloStoreDetail.module.css';

/** An icon, a gap of 8 and the label: the content of the store page's buttons. */
export function BroloStoreDetailButtonLabel({ icon, label }: { readonly icon: string; readonly label: string }) {
  return (
    <span className={styles.buttonLabel}>
      <IconGlyph name={icon} size={24} />
      {label}
    </span>
  );
}
