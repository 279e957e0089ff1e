import { Fragment, type ReactNode } from 'react';
import type { UserNotificationType } from './UserNotificationType';
import type { UserNotificationsState } from './UserNotificationsState';
import styles from './UserNotifications.module.css';

export interface UserNotificationsBodyProps {
  readonly state: UserNotificationsState;
  readonly headerBuilder: () => ReactNode;
  readonly rowBuilder: (type: UserNotificationType) => ReactNode;
  readonly footerBuilder: () => ReactNode;
}

/** A scrolling list: the header, one row per kind shown, the footer; it ignores touches while the account is busy. */
export function UserNotificationsBody({ state, headerBuilder, rowBuilder, footerBuilder }: UserNotificationsBodyProps) {
  return (
    <div className={styles.list} inert={state.userRepo.busy}>
      {headerBuilder()}
      {state.notificationsRepo.types.map((type) => (
        <Fragment key={type.id}>{rowBuilder(type)}</Fragment>
      ))}
      {footerBuilder()}
    </div>
  );
}
