/*
 * Draws one coupon as a single button, so the whole tile is the tap target, and passes the coupon
 * itself to the root navigator's navigation. Its optional texts fall back to empty strings, so
 * their spans are there whatever the coupon carries.
 */
import { navigateToCoupon, type Coupon } from '@/tarvo_app_kit';
import { TarvoSmartImageWithSpinner } from '@/tarvo_core_ui';
import { RootNavigator } from '@/toolkit/navigation';
import styles from './BroloCouponsListTile.module.css';

/** A coupon's tile: its picture beside its code, description, price claim and price; a tap opens the coupon. */
export function BroloCouponsListTile({ coupon }: { readonly coupon: Coupon }) {
  // Spans hold the layout because HTML allows only phrasing content inside a button; block
  // elements such as div would be invalid here.
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => void navigateToCoupon(coupon, RootNavigator.rootNavigator)}
    >
      <span className={styles.picture}>
        <TarvoSmartImageWithSpinner
          address={coupon.thumbnailImageUrl ?? ''}
          fit="contain"
          width={112}
          height={112}
          spinner
          backgroundColor="transparent"
        />
      </span>
      <span className={styles.texts}>
        <span className={styles.code}>{coupon.codeLabel ?? ''}</span>
        <span className={styles.description}>{coupon.description ?? ''}</span>
        <span className={styles.claim}>{coupon.priceClaimLabel ?? ''}</span>
        <span className={styles.price}>{coupon.priceLabel ?? ''}</span>
      </span>
    </button>
  );
}
