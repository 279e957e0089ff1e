import type { ReactNode } from 'react';
import styles from './TarvoEclipsing.module.css';

/**
 * The child alone, or, with a spinner, the spinner centred over the child made invisible: the
 * box keeps the child's size and the child's text stays the accessible name.
 */
export function TarvoEclipsing({ child, spinner }: { child: ReactNode; spinner?: ReactNode }) {
  if (spinner === undefined) return <>{child}</>;
  return (
    <span className={styles.eclipsing}>
      <span className={styles.eclipsed}>{child}</span>
      <span className={styles.spinner}>{spinner}</span>
    </span>
  );
}
