import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '../theme';
import styles from './BroloSectionHeader.module.css';

export interface BroloSectionHeaderProps {
  /** The header's text. */
  readonly child: ReactNode;
  /** Light grey, or transparent. */
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly padding?: EdgeInsets;
}

/** A section's red condensed title, centred in a box. */
export function BroloSectionHeader({
  child,
  backgroundColor = BrandColors.lightGrey,
  textColor = BrandColors.red,
  padding = EdgeInsets.all(8),
}: BroloSectionHeaderProps) {
  return (
    <div className={styles.box} style={{ background: backgroundColor, padding: EdgeInsets.css(padding) }}>
      <h2 className={styles.text} style={{ color: textColor }}>
        {child}
      </h2>
    </div>
  );
}
