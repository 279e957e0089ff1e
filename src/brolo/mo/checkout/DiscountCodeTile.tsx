/*
 * Draws a single button from two inline pictures and two fixed lines of text. It keeps no state: a
 * tap is handed to `onTap`, and what follows is the caller's business.
 */
import { MOFonts } from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import styles from './DiscountCodeTile.module.css';

/**
 * Both styles are worked out once, when the module loads, and shared by every drawing.
 */
const heading = textStyleCss({ fontFamily: MOFonts.mobileOrderingCondensed, fontSize: 18, fontWeight: 700 });
const hint = textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 14, color: '#9E9E9E' });

/** The cart page's entry to the discount codes, on a white band: a badge, its two lines and a forward arrow. */
export function DiscountCodeTile({ onTap }: { readonly onTap: () => unknown }) {
  // The pictures are hidden from assistive technology, so the two lines alone name the button. The
  // result of `onTap` is dropped: the tile does not wait for a promise, so the handler deals with
  // its own failures.
  return (
    <div className={styles.band}>
      <button type="button" className={styles.tile} onClick={() => void onTap()}>
        <svg className={styles.icon} viewBox="0 0 24 24" width={24} height={24} aria-hidden>
          <path
            d="M12 2.5l2.4 2 3.1-.3.8 3 2.7 1.6-1.2 2.9 1.2 2.9-2.7 1.6-.8 3-3.1-.3-2.4 2-2.4-2-3.1.3-.8-3-2.7-1.6 1.2-2.9-1.2-2.9 2.7-1.6.8-3 3.1.3z"
            fill="none"
            stroke="currentColor"
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <path d="M12 7.5v5.5M12 15.5v1" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
        </svg>
        <span className={styles.texts}>
          <span className={styles.line} style={heading}>
            AGGIUNGI UN CODICE SCONTO
          </span>
          <span className={styles.line} style={hint}>
            Inserisci offerte e buoni sconto
          </span>
        </span>
        <svg className={styles.icon} viewBox="0 0 24 24" width={24} height={24} aria-hidden>
          <path d="M4 12h15M13 6l6 6-6 6" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
