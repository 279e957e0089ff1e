import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { CouponCategory } from './CouponCategory';
import type { CouponDetailArguments } from './CouponDetailArguments';
import type { CouponsArguments } from './CouponsArguments';

/** The coupons module's customisation interface, provided to the whole tree. */
export interface CouponsDelegate {
  coupons(args: CouponsArguments): ReactNode;
  detail(args: CouponDetailArguments): ReactNode;
  /** Told when the user has moved to another category's tab (not for the tab shown first). */
  onCouponsCategorySelected(category: CouponCategory): void;
}

export const CouponsDelegate = createToken<CouponsDelegate>('CouponsDelegate');
