import { SmartImage } from '../SmartImage';
import styles from './ConfirmCartHeader.module.css';

const PICTURE = 'assets://assets/mo/image_waiting_pages.png';

/** The picture over the confirm-cart page's state, across the width: the brand's 115 high between gaps of 24, the engine's 256 high. */
export function ConfirmCartHeader({ look }: { readonly look: 'brand' | 'engine' }) {
  const brand = look === 'brand';
  return (
    <div className={brand ? styles.brand : styles.engine}>
      <SmartImage url={PICTURE} height={brand ? 115 : 256} fit="cover" />
    </div>
  );
}
