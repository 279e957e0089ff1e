import type { ReactNode } from 'react';
import { HomeContentStrip } from '../home/content_item/HomeContentStrip';
import type { Promo } from './Promo';

export interface PromoStripProps {
  readonly promos: readonly Promo[];
  readonly height: number;
  readonly paddingInline: number;
  readonly backgroundColor: string;
  /** The width each tile takes, its gap included. */
  readonly itemExtent: number;
  readonly itemBuilder: (promo: Promo) => ReactNode;
}

/** The promos' strip: a box of the given height and colour holding the promos sideways. */
export function PromoStrip({
  promos,
  height,
  paddingInline,
  backgroundColor,
  itemExtent,
  itemBuilder,
}: PromoStripProps) {
  return (
    <HomeContentStrip
      items={promos}
      height={height}
      paddingInline={paddingInline}
      backgroundColor={backgroundColor}
      itemExtent={itemExtent}
      itemBuilder={(promo) => itemBuilder(promo)}
    />
  );
}
