import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '@/tarvo_core_ui';
import { SNACK_BAR_CLEARANCE } from '@/toolkit/navigation';
import styles from './BroloGradientBottomNavigationBar.module.css';

export interface BroloGradientBottomNavigationBarProps {
  readonly child: ReactNode;
  readonly height?: number;
  readonly color?: string;
  readonly padding?: EdgeInsets;
}

/**
 * The bottom area of the detail screens for their main action: the child in a box over a
 * gradient that fades the content above into white, then white down to the screen's edge.
 */
export function BroloGradientBottomNavigationBar({
  child,
  height = 88,
  color = BrandColors.white,
  padding = EdgeInsets.only({ left: 16, top: 24, right: 16, bottom: 16 }),
}: BroloGradientBottomNavigationBarProps) {
  const gradient = `linear-gradient(to bottom, color-mix(in srgb, ${color} 0%, transparent) 1%, color-mix(in srgb, ${color} 50%, transparent) 15%, ${color} 100%)`;
  return (
    <div className={styles.area} {...SNACK_BAR_CLEARANCE}>
      <div className={styles.stack}>
        <div className={styles.gradient} style={{ background: gradient }} />
        <div className={styles.box} style={{ height, padding: EdgeInsets.css(padding) }}>
          {child}
        </div>
      </div>
      <div className={styles.safeArea} style={{ background: color }} />
    </div>
  );
}
