import type { ReactNode } from 'react';
import { textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import styles from './WaitingContent.module.css';

export interface WaitingContentProps {
  /** Drawn first, above everything else. */
  readonly header: ReactNode;
  /** Shown in capitals when not empty. */
  readonly title?: string;
  readonly text?: string;
  /** Shows the engine's loading view under the text. */
  readonly loading?: boolean;
  /** Blocks under the loading view (Markdown texts and gaps). */
  readonly warningMarkdownText?: readonly ReactNode[];
  /** Shown last, one under the other, with 16 above and below them all. */
  readonly buttons?: readonly ReactNode[];
  readonly backgroundColor?: string;
}

/**
 * The centred body of a page that waits for the back end or reports its answer: the header, the
 * title, the text, a fixed gap, the loading view, the Markdown blocks and the buttons, in this order.
 */
export function WaitingContent({
  header,
  title = '',
  text = '',
  loading = false,
  warningMarkdownText = [],
  buttons = [],
  backgroundColor = 'transparent',
}: WaitingContentProps) {
  const { initializer } = useMOContext();
  return (
    <div className={styles.body} style={{ backgroundColor }}>
      {header}
      {title !== '' && (
        <h2 className={styles.title} style={textStyleCss(moTextStyles.title)}>
          {title.toUpperCase()}
        </h2>
      )}
      {text !== '' && (
        <p className={styles.text} style={textStyleCss(moTextStyles.body)}>
          {text}
        </p>
      )}
      <span className={styles.gap} aria-hidden />
      {loading && initializer.progressIndicator}
      {warningMarkdownText.map((block, index) => (
        <div key={index} className={styles.block}>
          {block}
        </div>
      ))}
      {buttons.length > 0 && (
        <div className={styles.buttons}>
          {buttons.map((button, index) => (
            <div key={index} className={styles.button}>
              {button}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
