/*
 * Draws the bar at the top of an ordering page from the caller's title and optional back handler.
 * A press on the arrow hands the context and that handler to `backFromAppBar`, which also decides
 * what happens when no handler was given. The arrow's spoken label comes from the translations,
 * the title from the caller.
 */
import { useTranslate } from '@/tarvo_localization';
import { textStyleCss } from '@/tarvo_core_ui';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import { backFromAppBar } from './backFromAppBar';
import { ChevronLeft } from './ChevronLeft';
import styles from './MOAppBar.module.css';

export interface MOAppBarProps {
  readonly text: string;
  readonly onBackPressed?: () => void;
  /**
   * True when left out. False drops the button and also gives the spans on both sides of the title
   * the width 0; they change together to keep the title centred.
   */
  readonly showBack?: boolean;
}

/** The engine's app bar, 52 high across the width: red, its title in white capitals, centred, and a back arrow. */
export function MOAppBar({ text, onBackPressed, showBack = true }: MOAppBarProps) {
  const t = useTranslate();
  const context = useMOContext();
  return (
    <header className={styles.bar} style={{ background: '#F40027' }}>
      <span className={styles.leading} style={{ width: showBack ? undefined : 0 }}>
        {showBack && (
          <button
            type="button"
            className={styles.back}
            aria-label={t('mo_back')}
            onClick={() => backFromAppBar(context, onBackPressed)}
          >
            <ChevronLeft color="#FFFFFF" />
          </button>
        )}
      </span>
      <h1 className={styles.title} style={{ ...textStyleCss(moTextStyles.title), color: '#FFFFFF' }}>
        {text.toUpperCase()}
      </h1>
      <span className={styles.trailing} style={{ width: showBack ? undefined : 0 }} />
    </header>
  );
}
