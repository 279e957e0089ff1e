import { EdgeInsets } from '../theme';
import styles from './ContentPlaceholder.module.css';
import type { ContentPlaceholderArguments } from './ContentPlaceholderArguments';

/**
 * Fills an area that has nothing to show: a centred image, title, message and action, inside the
 * safe area and the padding. When they do not fit, they start at the top and the area scrolls.
 */
export function ContentPlaceholder({ title, message, action, image, padding }: ContentPlaceholderArguments) {
  return (
    <div className={styles.safeArea}>
      <div className={styles.column} style={{ padding: EdgeInsets.css(padding) }}>
        {image !== undefined && <div className={styles.image}>{image}</div>}
        <h2 className={styles.title}>{title}</h2>
        {message !== undefined && <p className={styles.message}>{message}</p>}
        {action !== undefined && <div className={styles.action}>{action}</div>}
      </div>
    </div>
  );
}
