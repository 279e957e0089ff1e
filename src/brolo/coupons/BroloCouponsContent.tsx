import { AppTokens, CouponExtras, CouponsContent, type CouponsApiResult } from '@/tarvo_app_kit';
import { useMaybeProvided } from '@/toolkit/provider';
import { BroloCouponsEmptyPlaceholder } from './BroloCouponsEmptyPlaceholder';
import { BroloCouponsTabBar } from './BroloCouponsTabBar';
import { BroloCouponsTabBarView } from './BroloCouponsTabBarView';

/** The brand's coupons: those not locked for the viewer, in the category tabs, or the empty placeholder. */
export function BroloCouponsContent({ data }: { readonly data: CouponsApiResult }) {
  // Read without listening: a login or logout makes a new custom-init answer, and so new content.
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  return (
    <CouponsContent
      coupons={data.items.filter((coupon) => !CouponExtras.isLocked(coupon, userRepo))}
      categories={data.categories}
      emptyBuilder={() => <BroloCouponsEmptyPlaceholder animationSize={184} />}
      tabBarBuilder={(state) => <BroloCouponsTabBar state={state} />}
      tabBarViewBuilder={(state) => <BroloCouponsTabBarView state={state} />}
    />
  );
}
