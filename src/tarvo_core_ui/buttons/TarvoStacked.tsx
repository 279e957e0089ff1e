import type { ReactNode } from 'react';
import styles from './TarvoStacked.module.css';

/**
 * Two children in one place, centred: the first while `flag` is true, the second otherwise. The
 * box is as large as the larger child, so switching never moves anything. The hidden child is
 * only transparent: its text stays the accessible name of a button around it.
 */
export function TarvoStacked({ flag, first, second }: { flag: boolean; first: ReactNode; second: ReactNode }) {
  return (
    <span className={styles.stacked}>
      <span className={flag ? styles.shown : styles.hidden}>{first}</span>
      <span className={flag ? styles.hidden : styles.shown}>{second}</span>
    </span>
  );
}
