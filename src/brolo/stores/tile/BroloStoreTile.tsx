import type { MouseEvent, ReactNode } from 'react';
import type { Store } from '@/tarvo_app_kit';
import { IconGlyph } from '@/smart_image';
import { EdgeInsets, TarvoSmartImage } from '@/tarvo_core_ui';
import { storeAddressLine } from './storeAddressLine';
import styles from './BroloStoreTile.module.css';

export interface BroloStoreTileProps {
  readonly logo: ReactNode;
  readonly title: ReactNode;
  /** The address line and, below it, the distance label. */
  readonly subtitle: ReactNode;
  readonly opening?: ReactNode;
  readonly trailing: ReactNode;
  readonly padding: EdgeInsets;
  /** None: the tile looks disabled and ignores taps. */
  readonly onTap?: () => void;
  /** The tile of the picked store, told to assistive technology as the current one. */
  readonly current?: boolean;
}

export interface BroloStoreTileOptions {
  readonly highlighted?: boolean;
  readonly openingText?: string;
  readonly padding?: EdgeInsets;
  /** A chevron by default; a button here takes its own taps. */
  readonly trailing?: ReactNode;
}

/** A restaurant in a list: the brand's face, its title, address and distance, and what it ends with. */
export function BroloStoreTile({
  logo,
  title,
  subtitle,
  opening,
  trailing,
  padding,
  onTap,
  current = false,
}: BroloStoreTileProps) {
  const disabled = onTap === undefined;
  return (
    <div
      className={disabled ? `${styles.tile} ${styles.disabled}` : styles.tile}
      style={{ padding: EdgeInsets.css(padding) }}
      onClick={onTap}
    >
      <button type="button" className={styles.main} disabled={disabled} aria-current={current || undefined}>
        <span className={styles.logo}>{logo}</span>
        <span className={styles.texts}>
          {title}
          {subtitle}
          {opening}
        </span>
      </button>
      <span className={styles.trailing} onClick={(event: MouseEvent) => event.stopPropagation()}>
        {trailing}
      </span>
    </div>
  );
}

/** The tile of `store`: its title (red when highlighted), address line, distance label and opening text. */
BroloStoreTile.forStore = function forStore(
  store: Store,
  distanceLabel: string | undefined,
  onTap: (() => void) | undefined,
  { highlighted = false, openingText, padding, trailing }: BroloStoreTileOptions = {},
) {
  return (
    <BroloStoreTile
      logo={
        <TarvoSmartImage
          address="asset://assets/images/logo_face.png"
          fit="cover"
          width={32}
          height={32}
          spinner={false}
        />
      }
      title={
        <span className={highlighted ? `${styles.title} ${styles.highlighted}` : styles.title}>
          {store.titleLabel ?? ''}
        </span>
      }
      subtitle={
        <span className={styles.subtitle}>
          <span className={styles.address}>{storeAddressLine(store)}</span>
          {distanceLabel !== undefined && <span className={styles.distance}>{distanceLabel}</span>}
        </span>
      }
      opening={openingText === undefined ? undefined : <span className={styles.opening}>{openingText}</span>}
      trailing={trailing ?? <IconGlyph name="chevron_right" size={24} />}
      padding={padding ?? EdgeInsets.symmetric({ horizontal: 16, vertical: 12 })}
      onTap={onTap}
      current={highlighted}
    />
  );
};
