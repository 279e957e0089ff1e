import { useLayoutEffect, useState, type ReactNode } from 'react';
import { useListenable } from '../notifier';
import styles from './SnackBarMessenger.module.css';
import type { SnackBarMessengerKey } from './SnackBarMessengerKey';
import { SnackBarMessengerScope } from './SnackBarMessengerScope';
import { SnackBarMessengerState } from './SnackBarMessengerState';
import { useSnackBarClearance } from './snackBarClearance';

/**
 * Shows the snack bars asked for by the components below it (`useSnackBar()`) or through its key,
 * one at a time, at the bottom of the screen in a polite live region, above the bottom controls of
 * the page in front (`SNACK_BAR_CLEARANCE`).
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
  const clearance = useSnackBarClearance(current !== undefined);
  return (
    <SnackBarMessengerScope value={messenger}>
      {children}
      <div
        className={styles.region}
        role="status"
        aria-live="polite"
        style={clearance > 0 ? { bottom: clearance } : undefined}
      >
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
