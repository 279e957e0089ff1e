import { useEffect, useState, type ReactNode } from 'react';
import { TabController } from '@/tarvo_core_ui';
import { useProvided } from '@/toolkit/provider';
import type { Coupon } from './Coupon';
import type { CouponCategory } from './CouponCategory';
import { CouponsDelegate } from './CouponsDelegate';
import styles from './CouponsContent.module.css';

/** What the tab bar and the tab pages of the coupons are built from. */
export interface CouponsContentState {
  /** One tab per category. */
  readonly tabController: TabController;
  readonly coupons: readonly Coupon[];
  readonly categories: readonly CouponCategory[];
}

export interface CouponsContentProps {
  readonly coupons: readonly Coupon[];
  /** One tab each, in this order. */
  readonly categories: readonly CouponCategory[];
  readonly emptyBuilder: () => ReactNode;
  readonly tabBarBuilder: (state: CouponsContentState) => ReactNode;
  readonly tabBarViewBuilder: (state: CouponsContentState) => ReactNode;
}

function TabbedCoupons({ coupons, categories, tabBarBuilder, tabBarViewBuilder }: CouponsContentProps) {
  const delegate = useProvided(CouponsDelegate);
  const [tabController] = useState(() => new TabController(categories.length));
  useEffect(() => {
    // The controller tells only completed changes of tab; the first tab shown is not one.
    const onChange = () => {
      const category = categories[tabController.index];
      if (category !== undefined) delegate.onCouponsCategorySelected(category);
    };
    tabController.addListener(onChange);
    return () => tabController.removeListener(onChange);
  }, [tabController, categories, delegate]);
  const state: CouponsContentState = { tabController, coupons, categories };
  return (
    <div className={styles.content}>
      {tabBarBuilder(state)}
      <div className={styles.pages}>{tabBarViewBuilder(state)}</div>
    </div>
  );
}

/**
 * The coupons in one tab per category, or the empty area when there are none. Another set of
 * categories (an answer that adds or removes one while the screen is open) makes a new tab
 * controller, bar and pages together.
 */
export function CouponsContent(props: CouponsContentProps) {
  if (props.coupons.length === 0) return props.emptyBuilder();
  return <TabbedCoupons key={props.categories.map((category) => category.id).join('\u0000')} {...props} />;
}
