import type { ReactNode } from 'react';
import { EdgeInsets } from '@/tarvo_core_ui';
import { BroloTileButton } from '../../ui';
import styles from './BroloProductsCategoryTile.module.css';

export interface BroloProductsCategoryTileProps {
  readonly image: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
}

/** A category of the grid: its picture over its name, in a white tile with a grey border. */
export function BroloProductsCategoryTile({ image, title, onTap }: BroloProductsCategoryTileProps) {
  return (
    <BroloTileButton
      stretch
      onPressed={onTap}
      semanticLabel={title}
      labelStyle={{ fontSize: 16, fontWeight: 600 }}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
      child={
        <span className={styles.column}>
          <span className={styles.picture}>{image}</span>
          <span className={styles.title}>{title}</span>
        </span>
      }
    />
  );
}
