import type { ReactNode } from 'react';
import { EdgeInsets } from '@/tarvo_core_ui';
import { BroloTileButton } from '../../ui';
import styles from './BroloCategoryProductTile.module.css';

export interface BroloCategoryProductTileProps {
  /** The picture, wrapped for its flight to the detail. */
  readonly image: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly callToAction: string;
  readonly imageSize?: number;
  readonly padding?: EdgeInsets;
  readonly onTap: () => void;
}

/** A product of the category list: its picture beside its title, subtitle and call to action, in a white bordered tile. */
export function BroloCategoryProductTile({
  image,
  title,
  subtitle,
  callToAction,
  imageSize = 112,
  padding = EdgeInsets.zero,
  onTap,
}: BroloCategoryProductTileProps) {
  return (
    <BroloTileButton
      stretch
      onPressed={onTap}
      semanticLabel={title}
      labelStyle={{ fontFamily: 'Fira Sans', fontSize: 16, fontWeight: 600 }}
      padding={padding}
      child={
        <span className={styles.row}>
          <span className={styles.picture} style={{ width: imageSize, height: imageSize }}>
            {image}
          </span>
          <span className={styles.texts}>
            <span className={styles.title}>{title}</span>
            <span className={styles.subtitle}>{subtitle}</span>
            <span className={styles.title}>{callToAction}</span>
          </span>
        </span>
      }
    />
  );
}
