import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { CouponDetailArguments } from './CouponDetailArguments';
import type { CouponsArguments } from './CouponsArguments';

/** The coupons module's customisation interface, provided to the whole tree. */
export interface CouponsDelegate {
  coupons(args: CouponsArguments): ReactNode;
  detail(args: CouponDetailArguments): ReactNode;
}

export const CouponsDelegate = createToken<CouponsDelegate>('CouponsDelegate');
