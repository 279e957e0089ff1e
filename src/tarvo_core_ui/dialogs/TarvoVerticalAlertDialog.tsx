import type { ReactNode } from 'react';
import { EdgeInsets } from '../theme';
import styles from './TarvoVerticalAlertDialog.module.css';

export interface TarvoVerticalAlertDialogProps {
  readonly title: ReactNode;
  readonly message: ReactNode;
  /** One under the other, each as wide as the dialog. */
  readonly actions: readonly ReactNode[];
  readonly contentPadding?: EdgeInsets;
  readonly titlePadding?: EdgeInsets;
  readonly messagePadding?: EdgeInsets;
  readonly actionPadding?: EdgeInsets;
  readonly actionsPadding?: EdgeInsets;
  readonly textAlign?: 'center' | 'start' | 'end';
}

/**
 * A dialog with a centred title and message over a column of full-width actions. Show it with
 * `showDialog`, whose label names it; its actions close it with the navigator's `pop(result)`.
 */
export function TarvoVerticalAlertDialog({
  title,
  message,
  actions,
  contentPadding = EdgeInsets.all(24),
  titlePadding = EdgeInsets.only({ left: 24, top: 24, right: 24 }),
  messagePadding = EdgeInsets.only({ bottom: 8 }),
  actionPadding = EdgeInsets.zero,
  actionsPadding = EdgeInsets.only({ top: 8 }),
  textAlign = 'center',
}: TarvoVerticalAlertDialogProps) {
  return (
    <div className={styles.dialog} style={{ textAlign }}>
      <h2 className={styles.title} style={{ padding: EdgeInsets.css(titlePadding) }}>
        {title}
      </h2>
      <div style={{ padding: EdgeInsets.css(contentPadding) }}>
        <div className={styles.message} style={{ padding: EdgeInsets.css(messagePadding) }}>
          {message}
        </div>
        <div className={styles.actions} style={{ padding: EdgeInsets.css(actionsPadding) }}>
          {actions.map((action, index) => (
            <div key={index} className={styles.action} style={{ padding: EdgeInsets.css(actionPadding) }}>
              {action}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
