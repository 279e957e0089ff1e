import { useId, type ReactNode } from 'react';
import styles from './Gallery.module.css';

export interface GalleryEntry {
  readonly name: string;
  readonly render: () => ReactNode;
}

/** A page that shows components one under the other, each under a heading with its name. */
export function Gallery({ entries }: { entries: readonly GalleryEntry[] }) {
  const id = useId();
  return (
    <main className={styles.gallery}>
      {entries.map((entry, index) => (
        <section key={`${index}-${entry.name}`} className={styles.entry} aria-labelledby={`${id}-${index}`}>
          <h2 id={`${id}-${index}`} className={styles.name}>
            {entry.name}
          </h2>
          <div className={styles.stage}>{entry.render()}</div>
        </section>
      ))}
    </main>
  );
}
