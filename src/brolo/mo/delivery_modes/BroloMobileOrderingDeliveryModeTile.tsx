/*
 * Draws one way of ordering as a single large button and adapts the framework's mode data to it.
 * The component itself takes ready-made nodes and knows nothing of modes; forDeliveryMode,
 * attached to it as a property, turns a mode's image address and labels into those nodes. A tap
 * goes to the one onTap callback, as the picture, the texts and the strip are all children of the
 * same button.
 */
import type { ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import type { MobileOrderingDeliveryMode } from '@/tarvo_app_kit';
import { EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloTileButton } from '../../ui/BroloTileButton';
import { BroloButtonContent } from '../../ui/BroloButtonContent';
import styles from './BroloMobileOrderingDeliveryModes.module.css';

export interface BroloMobileOrderingDeliveryModeTileProps {
  readonly image: ReactNode;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  readonly onTap: () => void;
  readonly padding?: EdgeInsets;
}

/** A large tile of one way of ordering: its picture behind, title and subtitle with a chevron, and the brand's strip below. */
export function BroloMobileOrderingDeliveryModeTile({
  image,
  title,
  subtitle,
  onTap,
  padding = EdgeInsets.only({ left: 10, top: 16, right: 10 }),
}: BroloMobileOrderingDeliveryModeTileProps) {
  // The button gets zero padding and the `padding` prop goes to the front layer alone, so the
  // inset moves the texts and the strip but not the picture.
  return (
    <BroloTileButton
      onPressed={onTap}
      labelStyle={BROLO_BUTTON_LABEL_STYLE}
      padding={EdgeInsets.zero}
      stretch
      child={
        <span className={styles.tile}>
          <span className={styles.image}>{image}</span>
          <span className={styles.front} style={{ padding: EdgeInsets.css(padding) }}>
            <BroloButtonContent
              title={title}
              subtitle={subtitle}
              trailing={<IconGlyph name="chevron_right" size={24} />}
              trailingSize={{ width: 32, height: 32 }}
            />
            <span className={styles.bottom}>
              <TarvoSmartImage
                address="asset://assets/images/mo_deliveryModeTile_bottom.png"
                fit="contain"
                height={24}
                spinner={false}
              />
            </span>
          </span>
        </span>
      }
    />
  );
}

/** The tile of `mode`: its title, subtitle (two lines at most) and background picture. */
BroloMobileOrderingDeliveryModeTile.forDeliveryMode = function forDeliveryMode(
  mode: MobileOrderingDeliveryMode,
  onTap: () => void,
) {
  // This runs as a plain call inside the caller's render, not as a component, so a hook added here
  // would belong to the caller.
  return (
    <BroloMobileOrderingDeliveryModeTile
      image={<TarvoSmartImage address={mode.backgroundImageUrl ?? ''} fit="contain" spinner={false} />}
      title={<span className={styles.title}>{mode.titleLabel ?? ''}</span>}
      subtitle={<span className={styles.subtitle}>{mode.subtitleLabel ?? ''}</span>}
      onTap={onTap}
    />
  );
};
