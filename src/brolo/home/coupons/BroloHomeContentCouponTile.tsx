import type { ReactNode } from 'react';
import { navigateToCoupon, type Coupon } from '@/tarvo_app_kit';
import { EdgeInsets, TarvoSmartImageWithSpinner, useTheme } from '@/tarvo_core_ui';
import { RootNavigator } from '@/toolkit';
import { BroloCouponExtras } from '../../coupons/BroloCouponExtras';
import { BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloTileButton } from '../../ui/BroloTileButton';
import styles from './BroloHomeContentCouponTile.module.css';

/** Width to height of a coupon's tile. */
export const COUPON_TILE_ASPECT_RATIO = 0.52;

export interface BroloHomeContentCouponTileProps {
  readonly aspectRatio: number;
  readonly padding: EdgeInsets;
  readonly code: string;
  readonly picture: ReactNode;
  readonly price: string;
  readonly priceClaim: string;
  readonly callToAction: string;
  readonly onTap: () => void;
}

/**
 * A coupon's tile on the home page, one button named by its texts: the code and the price, the
 * picture, the price claim and the call to action, which looks like a button but takes no tap of
 * its own (a tap anywhere opens the coupon).
 */
export function BroloHomeContentCouponTile(props: BroloHomeContentCouponTileProps) {
  const theme = useTheme();
  return (
    <div className={styles.frame} style={{ aspectRatio: props.aspectRatio }}>
      <BroloTileButton
        stretch
        labelStyle={BROLO_BUTTON_LABEL_STYLE}
        padding={props.padding}
        onPressed={props.onTap}
        child={
          <span className={styles.column}>
            <span className={styles.row}>
              <span className={styles.code}>{props.code}</span>
              <span className={styles.price}>{props.price}</span>
            </span>
            <span className={styles.picture}>{props.picture}</span>
            <span className={styles.claim} style={{ color: theme.colorScheme.secondary }}>
              {props.priceClaim}
            </span>
            <span className={styles.callToAction}>{props.callToAction}</span>
          </span>
        }
      />
    </div>
  );
}

/** The tile of `coupon`: its labels (empty when missing) and thumbnail; a tap opens the coupon's page. */
BroloHomeContentCouponTile.forCoupon = function forCoupon(coupon: Coupon) {
  return (
    <BroloHomeContentCouponTile
      aspectRatio={COUPON_TILE_ASPECT_RATIO}
      padding={EdgeInsets.all(8)}
      code={coupon.codeLabel ?? ''}
      picture={
        <TarvoSmartImageWithSpinner
          address={coupon.thumbnailImageUrl ?? ''}
          fit="contain"
          spinner
          backgroundColor="transparent"
        />
      }
      price={coupon.priceLabel ?? ''}
      priceClaim={coupon.priceClaimLabel ?? ''}
      callToAction={BroloCouponExtras.callToActionLabel(coupon) ?? ''}
      onTap={() => void navigateToCoupon(coupon, RootNavigator.rootNavigator)}
    />
  );
};
