import type { ReactNode } from 'react';
import styles from './BroloUserProfile.module.css';

/** One row of the profile: its content inset 24 on both sides. */
export function BroloUserProfileBodyRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}
