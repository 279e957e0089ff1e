import type { ReactNode } from 'react';
import { usePopGuard } from '@/toolkit/navigation';
import styles from './UserScreenFrame.module.css';

export interface UserScreenFrameProps {
  readonly appBar: ReactNode;
  /** While true the body ignores every touch and key. */
  readonly blocked: boolean;
  /** Asked when the back action would close the screen; false keeps it. */
  readonly canPop: () => boolean;
  readonly children: ReactNode;
}

/** The page of an account screen: its app bar over its scrolling body, blocked while an account operation runs. */
export function UserScreenFrame({ appBar, blocked, canPop, children }: UserScreenFrameProps) {
  usePopGuard(canPop);
  return (
    <div className={styles.screen}>
      {appBar}
      <div className={styles.body} inert={blocked} aria-busy={blocked || undefined}>
        {children}
      </div>
    </div>
  );
}
