import type { ReactNode } from 'react';
import styles from './WebAppBar.module.css';

/** The in-app browser's standard app bar: a light grey bar with the page's title in the middle. */
export function WebAppBar({ title }: { readonly title: ReactNode }) {
  return (
    <header className={styles.bar}>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
