import type { ReactNode } from 'react';
import { textStyleCss } from '@/tarvo_core_ui';
import styles from './MODialog.module.css';
import { moTextStyles } from './moTextStyles';
import { useMOSession } from './MOSession';

export interface MODialogProps {
  readonly title?: string;
  readonly message?: string;
  readonly body?: ReactNode;
  /** `MOButton`s, in one row of equal shares. */
  readonly buttons?: readonly ReactNode[];
  /** Space around the dialog, horizontal and vertical. */
  readonly insetPadding?: { readonly horizontal: number; readonly vertical: number };
  /** Accepted; the dialog is always white. */
  readonly backgroundColor?: string;
}

/** The dialog's place already keeps 24 from the screen's edges: the inset padding counts from the edges too. */
const insetFromPlace = (inset: number) => `${Math.max(0, inset - 24)}px`;

/**
 * The engine's dialog frame: white, square, with a red border; the initialiser's header and the
 * title, the message (selectable), the body and a row of buttons. Show it with `showDialog`; a
 * button that closes it pops that route.
 */
export function MODialog({
  title,
  message,
  body,
  buttons = [],
  insetPadding = { horizontal: 40, vertical: 24 },
}: MODialogProps) {
  const { initializer } = useMOSession();
  return (
    <div
      className={styles.inset}
      style={{ padding: `${insetFromPlace(insetPadding.vertical)} ${insetFromPlace(insetPadding.horizontal)}` }}
    >
      <div className={styles.dialog}>
        {title !== undefined && (
          <div className={styles.titleRow}>
            {initializer.dialogHeader !== undefined && (
              <span className={styles.header}>{initializer.dialogHeader}</span>
            )}
            <h2 className={styles.title} style={textStyleCss(initializer.dialogTitleStyle)}>
              {title}
            </h2>
          </div>
        )}
        {message !== undefined && (
          <p className={styles.message} style={textStyleCss(moTextStyles.bodyLarge)}>
            {message}
          </p>
        )}
        {body !== undefined && <div className={styles.body}>{body}</div>}
        <div className={styles.buttons}>
          {buttons.map((button, index) => (
            <div key={index} className={styles.button}>
              {button}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
