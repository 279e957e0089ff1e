import type { ReactNode } from 'react';
import { ContentScreen } from '../content/ContentScreen';
import type { CouponDetailArguments } from './CouponDetailArguments';
import { useCouponDetailState, type CouponDetailState } from './CouponDetailState';

export interface CouponDetailProps {
  readonly arguments: CouponDetailArguments;
  readonly appBarBuilder?: (state: CouponDetailState) => ReactNode;
  readonly bodyBuilder: (state: CouponDetailState) => ReactNode;
  readonly bottomBarBuilder?: (state: CouponDetailState) => ReactNode;
}

/** A coupon's page: finds the coupon and draws the app bar, body and bottom bar the brand gives. */
export function CouponDetail({ arguments: args, appBarBuilder, bodyBuilder, bottomBarBuilder }: CouponDetailProps) {
  const state = useCouponDetailState(args);
  return (
    <ContentScreen appBar={appBarBuilder?.(state)} body={bodyBuilder(state)} bottomBar={bottomBarBuilder?.(state)} />
  );
}
