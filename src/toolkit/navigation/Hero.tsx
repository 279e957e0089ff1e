import type { ReactNode } from 'react';
import styles from './Hero.module.css';

/** A shared element: when a route is pushed or popped, its picture flies to the element of the same tag on the other route. */
export function Hero({ tag, children }: { readonly tag: string; readonly children: ReactNode }) {
  return (
    <div className={styles.hero} data-hero-tag={tag}>
      {children}
    </div>
  );
}
