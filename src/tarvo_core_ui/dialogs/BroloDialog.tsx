import type { ReactNode } from 'react';
import { BrandColors, EdgeInsets } from '../theme';
import styles from './BroloDialog.module.css';

export interface BroloDialogProps {
  /** As a rule an outlined warning icon; it is drawn in the accent colour. */
  readonly icon: ReactNode;
  readonly message: ReactNode;
  readonly detail?: ReactNode;
  /** In a row. */
  readonly actions: readonly ReactNode[];
  /** Whether the first action fills the rest of the row (it stretches to that width). */
  readonly firstActionFills?: boolean;
  /** Whether the last action fills the rest of the row; with the first one filling too, they share it equally. */
  readonly lastActionFills?: boolean;
  /** Between two actions; 8 unless said otherwise. */
  readonly actionsGap?: number;
  readonly backgroundColor?: string;
  readonly accentColor?: string;
  readonly borderColor?: string;
  readonly borderWidth?: number;
  readonly contentPadding?: EdgeInsets;
}

/**
 * The brand's warning dialog: an icon beside a red italic message, an optional detail and a row
 * of actions, in a white box with a red border. Show it with `showDialog`, whose label names it.
 */
export function BroloDialog({
  icon,
  message,
  detail,
  actions,
  firstActionFills = false,
  lastActionFills = false,
  actionsGap = 8,
  backgroundColor = BrandColors.white,
  accentColor = BrandColors.red,
  borderColor = BrandColors.red,
  borderWidth = 2,
  contentPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 24 }),
}: BroloDialogProps) {
  return (
    <div
      className={styles.dialog}
      style={{
        background: backgroundColor,
        border: `${borderWidth}px solid ${borderColor}`,
        padding: EdgeInsets.css(contentPadding),
      }}
    >
      <div className={styles.messageRow}>
        <span className={styles.icon} style={{ color: accentColor }}>
          {icon}
        </span>
        <p className={styles.message} style={{ color: accentColor }}>
          {message}
        </p>
      </div>
      {detail !== undefined && <div className={styles.detail}>{detail}</div>}
      <div className={styles.actions} style={{ gap: actionsGap }}>
        {actions.map((action, index) => {
          const fills = (firstActionFills && index === 0) || (lastActionFills && index === actions.length - 1);
          return (
            <div key={index} className={fills ? `${styles.action} ${styles.filling}` : styles.action}>
              {action}
            </div>
          );
        })}
      </div>
    </div>
  );
}
