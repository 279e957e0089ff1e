import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../notifier';
import styles from './SnackBarMessenger.module.css';
import type { SnackBarMessengerKey } from './SnackBarMessengerKey';
import { SnackBarMessengerScope } from './SnackBarMessengerScope';
import { SnackBarMessengerState } from './SnackBarMessengerState';

/**
 * Shows the snack bars asked for by the components below it (`useSnackBar()`) or through its key,
 * one at a time, at the bottom of the screen in a polite live region.
 */
export function SnackBarMessenger({
  messengerKey,
  children,
}: {
  messengerKey?: SnackBarMessengerKey;
  children?: ReactNode;
}) {
  const [messenger] = useState(() => new SnackBarMessengerState());
  useLayoutEffect(() => messengerKey?.attach(messenger), [messenger, messengerKey]);
  useListenable(messenger);
  const current = messenger.current;
  return (
    <SnackBarMessengerScope value={messenger}>
      {children}
      <div className={styles.region} role="status" aria-live="polite">
        {current !== undefined && (
          <div key={current.id} className={current.closing ? `${styles.bar} ${styles.closing}` : styles.bar}>
            <div className={styles.message}>{current.bar.message}</div>
            {current.bar.action !== undefined && (
              <button type="button" className={styles.action} onClick={() => messenger.pressAction(current.id)}>
                {current.bar.action.label}
              </button>
            )}
          </div>
        )}
      </div>
    </SnackBarMessengerScope>
  );
}
