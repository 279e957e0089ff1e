import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets, useTheme } from '@/tarvo_core_ui';
import styles from './BroloHomeIndentedSliver.module.css';

/** A block of the home page on a light grey panel, with an accent strip along its start edge. */
export function BroloHomeIndentedSliver({
  child,
  padding,
}: {
  readonly child: ReactNode;
  readonly padding: EdgeInsets;
}) {
  const theme = useTheme();
  return (
    <section className={styles.panel} style={{ background: BrandColors.borderGrey }}>
      <span className={styles.accent} style={{ background: theme.colorScheme.secondary }} />
      <div className={styles.content} style={{ padding: EdgeInsets.css(padding) }}>
        {child}
      </div>
    </section>
  );
}
