/*
 * Lays the coupons out in the shared strip with the brand's tile, deriving each item's width from
 * the strip's height.
 */
import { HomeContentCouponsBody, type Coupon } from '@/tarvo_app_kit';
import { BroloHomeContentCouponTile, COUPON_TILE_ASPECT_RATIO } from './BroloHomeContentCouponTile';

/**
 * Also sets the item extent: 304 * 0.52 = 158.08 for the tile, plus 8, gives 166.08.
 */
const HEIGHT = 304;
const GAP = 8;

/** The coupons' strip: 304 high, a tile per coupon with 8 after it. */
export function BroloHomeContentCouponsBody({ coupons }: { readonly coupons: readonly Coupon[] }) {
  return (
    <HomeContentCouponsBody
      coupons={coupons}
      paddingInline={12}
      height={HEIGHT}
      itemExtent={HEIGHT * COUPON_TILE_ASPECT_RATIO + GAP}
      itemBuilder={(coupon) => (
        <div style={{ paddingInlineEnd: GAP, height: '100%', display: 'flex' }}>
          {BroloHomeContentCouponTile.forCoupon(coupon)}
        </div>
      )}
    />
  );
}
