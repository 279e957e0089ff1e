import type { ReactNode } from 'react';
import type { Promo } from '@/tarvo_app_kit';
import { TarvoSmartImageWithSpinner } from '@/tarvo_core_ui';
import styles from './BroloHomeContentPromoTile.module.css';

/** Width to height of a promo's tile (414 to 265). */
export const PROMO_TILE_ASPECT_RATIO = 1.5622641509433963;

export interface BroloHomeContentPromoTileProps {
  readonly aspectRatio: number;
  readonly picture: ReactNode;
  /** None: the tile takes no taps. */
  readonly onTap?: () => void;
  /** The tile's name for assistive technology. */
  readonly label: string;
}

/** A promo's picture filling its tile, with a clear button over it that runs the tap. */
export function BroloHomeContentPromoTile({ aspectRatio, picture, onTap, label }: BroloHomeContentPromoTileProps) {
  return (
    <div className={styles.tile} style={{ aspectRatio }}>
      <span className={styles.picture}>{picture}</span>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        disabled={onTap === undefined}
        onClick={onTap}
      />
    </div>
  );
}

/** The tile of `promo`: its thumbnail; a tap opens its "body" link, inert without one. */
BroloHomeContentPromoTile.forPromo = function forPromo(promo: Promo, open: (promo: Promo) => void) {
  return (
    <BroloHomeContentPromoTile
      aspectRatio={PROMO_TILE_ASPECT_RATIO}
      label={promo.label('title') ?? ''}
      picture={
        <TarvoSmartImageWithSpinner
          address={promo.thumbnailImageUrl ?? ''}
          fit="cover"
          spinner
          backgroundColor="transparent"
        />
      }
      onTap={promo.mainLink === undefined ? undefined : () => open(promo)}
    />
  );
};
