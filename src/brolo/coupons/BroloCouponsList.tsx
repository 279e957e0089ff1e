import type { Coupon, CouponCategory } from '@/tarvo_app_kit';
import { BroloCouponsListTile } from './BroloCouponsListTile';
import styles from './BroloCouponsList.module.css';

/** One tab's list: the category's subtitle when it has one, then its coupons' tiles. */
export function BroloCouponsList({
  category,
  coupons,
}: {
  readonly category: CouponCategory;
  readonly coupons: readonly Coupon[];
}) {
  const subtitle = category.subtitleLabel;
  return (
    <ul className={styles.list}>
      {subtitle !== undefined && subtitle !== '' && <li className={styles.subtitle}>{subtitle}</li>}
      {coupons.map((coupon) => (
        <li key={coupon.id}>
          <BroloCouponsListTile coupon={coupon} />
        </li>
      ))}
    </ul>
  );
}
