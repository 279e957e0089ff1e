import type { ReactNode } from 'react';
import styles from './ContentScreen.module.css';

/** The frame of a content screen: an app bar (or none), the body filling the rest, a bottom bar (or none). */
export function ContentScreen({
  appBar,
  body,
  bottomBar,
}: {
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly bottomBar?: ReactNode;
}) {
  return (
    <div className={styles.scaffold}>
      {appBar}
      <div className={styles.body}>{body}</div>
      {bottomBar}
    </div>
  );
}
