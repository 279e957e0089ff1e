import type { Coupon, CouponCategory } from '@/tarvo_app_kit';
import { useCouponsEmptyTitle } from './BroloCouponsEmptyPlaceholder';
import { BroloCouponsListTile } from './BroloCouponsListTile';
import styles from './BroloCouponsList.module.css';

/** One tab's list: the category's subtitle when it has one, then its coupons' tiles, or the text of an empty list. */
export function BroloCouponsList({
  category,
  coupons,
}: {
  readonly category: CouponCategory;
  readonly coupons: readonly Coupon[];
}) {
  const subtitle = category.subtitleLabel;
  const emptyTitle = useCouponsEmptyTitle();
  return (
    <ul className={styles.list}>
      {subtitle !== undefined && subtitle !== '' && <li className={styles.subtitle}>{subtitle}</li>}
      {coupons.map((coupon) => (
        <li key={coupon.id}>
          <BroloCouponsListTile coupon={coupon} />
        </li>
      ))}
      {coupons.length === 0 && <li className={styles.empty}>{emptyTitle}</li>}
    </ul>
  );
}
