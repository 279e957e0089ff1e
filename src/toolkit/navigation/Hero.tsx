import type { ReactNode } from 'react';
import styles from './Hero.module.css';

/** A shared element of a route, marked with its tag: the element of the same tag on the next route shows the same thing. */
export function Hero({ tag, children }: { readonly tag: string; readonly children: ReactNode }) {
  return (
    <div className={styles.hero} data-hero-tag={tag}>
      {children}
    </div>
  );
}
