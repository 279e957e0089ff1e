import { HomeContentPromosBody, useHomeLinkOpener, type Promo } from '@/tarvo_app_kit';
import { BroloHomeContentPromoTile, PROMO_TILE_ASPECT_RATIO } from './BroloHomeContentPromoTile';

const HEIGHT = 200;
const GAP = 8;

/** The promos' strip: 200 high, a tile per promo with 8 after it; a failing link is told in a message bar. */
export function BroloHomeContentPromosBody({ promos }: { readonly promos: readonly Promo[] }) {
  const open = useHomeLinkOpener();
  return (
    <HomeContentPromosBody
      promos={promos}
      paddingInline={12}
      height={HEIGHT}
      itemExtent={HEIGHT * PROMO_TILE_ASPECT_RATIO + GAP}
      itemBuilder={(promo) => (
        <div style={{ paddingInlineEnd: GAP, height: '100%' }}>
          {BroloHomeContentPromoTile.forPromo(promo, (tapped) => {
            const link = tapped.mainLink;
            if (link !== undefined) void open(link);
          })}
        </div>
      )}
    />
  );
}
