import { lazy, Suspense } from 'react';
import {
  ContentLoading,
  type CouponCategory,
  type CouponDetailArguments,
  type CouponsArguments,
  type CouponsDelegate,
} from '@/tarvo_app_kit';
import { BroloAnalytics } from '../analytics';

const BroloCoupons = lazy(() => import('./BroloCoupons').then((module) => ({ default: module.BroloCoupons })));
const BroloCouponDetail = lazy(() =>
  import('./detail/BroloCouponDetail').then((module) => ({ default: module.BroloCouponDetail })),
);

/** The brand's coupons: its list and detail screens (each loaded with its first showing) and the tab analytics. */
export class BroloCouponsDelegate implements CouponsDelegate {
  coupons(args: CouponsArguments) {
    return (
      <Suspense fallback={<ContentLoading />}>
        <BroloCoupons arguments={args} />
      </Suspense>
    );
  }

  detail(args: CouponDetailArguments) {
    return (
      <Suspense fallback={<ContentLoading />}>
        <BroloCouponDetail arguments={args} />
      </Suspense>
    );
  }

  /** Tracked as the screen "coupons (<tab title>)", the word null standing in for a missing title. */
  onCouponsCategorySelected(category: CouponCategory): void {
    void BroloAnalytics.trackScreen(`coupons (${category.titleLabel ?? 'null'})`);
  }
}
