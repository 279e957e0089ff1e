import type { ReactNode } from 'react';
import styles from './TarvoScaffold.module.css';

export interface TarvoScaffoldProps {
  readonly appBar?: ReactNode;
  /** Fills the rest of the page; it scrolls by itself. */
  readonly body: ReactNode;
  /** Drawn over the bottom of the body, which goes on under it. */
  readonly bottomBar?: ReactNode;
}

/** A page: the app bar on top, the body filling the rest, and a bottom area over the body's end. */
export function TarvoScaffold({ appBar, body, bottomBar }: TarvoScaffoldProps) {
  return (
    <div className={styles.scaffold}>
      {appBar}
      <div className={styles.body}>{body}</div>
      {bottomBar !== undefined && bottomBar !== null && <div className={styles.bottom}>{bottomBar}</div>}
    </div>
  );
}
