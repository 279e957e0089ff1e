import type { ReactNode } from 'react';
import { EdgeInsets } from '../theme';
import styles from './TappableCard.module.css';

export interface TappableCardProps {
  readonly child: ReactNode;
  readonly onTap: () => void;
  /** The accessible name of the card's button. */
  readonly label: string;
  readonly margin?: EdgeInsets;
}

/** A card whose whole surface is one button over its content, with a press ripple. */
export function TappableCard({ child, onTap, label, margin = EdgeInsets.all(4) }: TappableCardProps) {
  return (
    <div className={styles.card} style={{ margin: EdgeInsets.css(margin) }}>
      <div className={styles.content}>{child}</div>
      <button type="button" className={styles.surface} aria-label={label} onClick={onTap} />
    </div>
  );
}
