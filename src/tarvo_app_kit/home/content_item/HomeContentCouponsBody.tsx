/*
 * Draws the home page's coupons as a sideways strip by handing its props to HomeContentStrip,
 * adding the theme's scaffold colour as the background.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@/tarvo_core_ui';
import type { Coupon } from '../../coupons/Coupon';
import { HomeContentStrip } from './HomeContentStrip';

export interface HomeContentCouponsBodyProps {
  /**
   * Drawn in the order given; no sorting or filtering by visibility window happens here.
   */
  readonly coupons: readonly Coupon[];
  readonly paddingInline: number;
  readonly height: number;
  /** The width each tile takes, its gap included. */
  readonly itemExtent: number;
  readonly itemBuilder: (coupon: Coupon, index: number) => ReactNode;
}

/** The coupons' strip, on the scaffold's colour. */
export function HomeContentCouponsBody({
  coupons,
  paddingInline,
  height,
  itemExtent,
  itemBuilder,
}: HomeContentCouponsBodyProps) {
  // useTheme is a hook called among the props, so no early return may come before it.
  return (
    <HomeContentStrip
      items={coupons}
      height={height}
      paddingInline={paddingInline}
      backgroundColor={useTheme().scaffoldBackground}
      itemExtent={itemExtent}
      itemBuilder={itemBuilder}
    />
  );
}
