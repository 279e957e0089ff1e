/*
 * Draws the home page's promos as a sideways strip by handing its props to PromoStrip, adding the
 * theme's scaffold colour as the background.
 */
import type { ReactNode } from 'react';
import { useTheme } from '@/tarvo_core_ui';
import type { Promo } from '../../promo/Promo';
import { PromoStrip } from '../../promo/PromoStrip';

export interface HomeContentPromosBodyProps {
  /**
   * Drawn in the order given; an empty list is passed on too.
   */
  readonly promos: readonly Promo[];
  readonly paddingInline: number;
  readonly height: number;
  /** The width each tile takes, its gap included. */
  readonly itemExtent: number;
  /**
   * Gets the promo alone, without the index that the coupons' builder receives.
   */
  readonly itemBuilder: (promo: Promo) => ReactNode;
}

/** The promos' strip on the scaffold's colour. */
export function HomeContentPromosBody({
  promos,
  paddingInline,
  height,
  itemExtent,
  itemBuilder,
}: HomeContentPromosBodyProps) {
  return (
    <PromoStrip
      promos={promos}
      height={height}
      paddingInline={paddingInline}
      backgroundColor={useTheme().scaffoldBackground}
      itemExtent={itemExtent}
      itemBuilder={itemBuilder}
    />
  );
}
