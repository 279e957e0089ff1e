/*
 * Draws a plain title bar that needs the navigator but not the ordering context. A press on the
 * arrow takes one of two ways: the given handler, or `maybePop` when there is none.
 */
import { textStyleCss } from '@/tarvo_core_ui';
import { useNavigator } from '@/toolkit/navigation';
import { moTextStyles } from '../moTextStyles';
import styles from './MOAppBarPlaceholder.module.css';

/** The engine's app bar until its own comes: the title, and a back arrow that runs `onBackPressed` or pops the page. */
export function MOAppBarPlaceholder({
  text,
  onBackPressed,
  showBack = true,
}: {
  readonly text: string;
  /**
   * Takes the place of the pop: a page that passes it has to close itself if it should close.
   */
  readonly onBackPressed?: () => void;
  /**
   * False leaves the button out, with no spacer in its place.
   */
  readonly showBack?: boolean;
}) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      {showBack && (
        <button
          type="button"
          className={styles.back}
          aria-label="Indietro"
          onClick={() => (onBackPressed === undefined ? void navigator.maybePop() : onBackPressed())}
        >
          <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <path fill="#F40027" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      )}
      <h1 className={styles.title} style={textStyleCss(moTextStyles.title)}>
        {text.toUpperCase()}
      </h1>
    </header>
  );
}
