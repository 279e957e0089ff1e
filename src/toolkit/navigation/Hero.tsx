import type { ReactNode } from 'react';
import styles from './Hero.module.css';

/**
 * A shared element: when a route is pushed over the one that shows it, or popped back to it, its
 * picture flies to the element of the same tag on the other route (both drawn).
 */
export function Hero({ tag, children }: { readonly tag: string; readonly children: ReactNode }) {
  return (
    <div className={styles.hero} data-hero-tag={tag}>
      {children}
    </div>
  );
}
