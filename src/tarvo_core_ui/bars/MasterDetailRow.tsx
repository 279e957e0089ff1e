import type { ReactNode } from 'react';
import styles from './MasterDetailRow.module.css';

export interface MasterDetailRowProps {
  readonly master: ReactNode;
  readonly detail?: ReactNode;
  /** CSS `align-items`. */
  readonly crossAxisAlignment?: 'flex-start' | 'center' | 'flex-end' | 'stretch';
  readonly gap?: number;
}

/** The master taking the width, and, when there is one, the detail after a gap. */
export function MasterDetailRow({ master, detail, crossAxisAlignment = 'center', gap = 8 }: MasterDetailRowProps) {
  return (
    <div className={styles.row} style={{ alignItems: crossAxisAlignment }}>
      <div className={styles.master}>{master}</div>
      {detail !== undefined && <div style={{ marginInlineStart: gap }}>{detail}</div>}
    </div>
  );
}
