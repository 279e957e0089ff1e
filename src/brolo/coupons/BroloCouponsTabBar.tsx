import type { CouponsContentState } from '@/tarvo_app_kit';
import { BroloTabBar } from '@/tarvo_core_ui';

/** The coupons' tab bar, 60 high: one tab per category, scrollable from four categories on. */
export function BroloCouponsTabBar({ state }: { readonly state: CouponsContentState }) {
  return (
    <BroloTabBar
      tabController={state.tabController}
      tabs={state.categories.map((category) => category.titleLabel ?? '')}
      scrollable={state.categories.length > 3}
      height={60}
    />
  );
}
