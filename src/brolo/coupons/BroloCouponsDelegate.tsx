import type { CouponCategory, CouponDetailArguments, CouponsArguments, CouponsDelegate } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';
import { BroloAnalytics } from '../analytics';

const BroloCoupons = onDemand(
  () => import('./BroloCoupons'),
  (module) => module.BroloCoupons,
);
const BroloCouponDetail = onDemand(
  () => import('./detail/BroloCouponDetail'),
  (module) => module.BroloCouponDetail,
);

/** The brand's coupons: its list and detail screens (each loaded with its first showing) and the tab analytics. */
export class BroloCouponsDelegate implements CouponsDelegate {
  coupons(args: CouponsArguments) {
    return <BroloCoupons arguments={args} />;
  }

  detail(args: CouponDetailArguments) {
    return <BroloCouponDetail arguments={args} />;
  }

  /** Tracked as the screen "coupons (<tab title>)", the word null standing in for a missing title. */
  onCouponsCategorySelected(category: CouponCategory): void {
    void BroloAnalytics.trackScreen(`coupons (${category.titleLabel ?? 'null'})`);
  }
}
