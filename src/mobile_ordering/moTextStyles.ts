/*
 * Shared text styles for the ordering pages, which pass an entry through `textStyleCss` to get
 * inline CSS. The freeze is shallow: entries cannot be replaced, but a field inside one still can,
 * and such a change would reach each page that uses the entry.
 */
import type { TextStyle } from '@/tarvo_core_ui';
import { MOFonts } from './MOFonts';

/**
 * A caller wanting another colour spreads its own after the style, as `PageOrdersRow` does for
 * cancelled orders.
 */
const BLACK = '#000000';

/** The engine's text styles, all black; the brand's ordering constants are these. */
export const moTextStyles = Object.freeze({
  title: {
    fontFamily: MOFonts.mobileOrderingCondensed,
    fontSize: 22,
    fontWeight: 600,
    letterSpacing: 0.9,
    color: BLACK,
  } satisfies TextStyle,
  subtitle: {
    fontFamily: MOFonts.mobileOrdering,
    fontSize: 16,
    fontStyle: 'italic',
    letterSpacing: 0.3,
    color: BLACK,
  } satisfies TextStyle,
  body: { fontFamily: MOFonts.mobileOrdering, fontSize: 16, letterSpacing: 0.2, color: BLACK } satisfies TextStyle,
  bodySmall: { fontFamily: MOFonts.mobileOrdering, fontSize: 12, letterSpacing: 0.2, color: BLACK } satisfies TextStyle,
  bodyLarge: {
    fontFamily: MOFonts.mobileOrdering,
    fontSize: 18,
    fontWeight: 600,
    letterSpacing: 0.2,
    color: BLACK,
  } satisfies TextStyle,
  buttons: {
    fontFamily: MOFonts.mobileOrderingCondensed,
    fontSize: 16,
    fontWeight: 700,
    letterSpacing: 1.6,
    color: BLACK,
  } satisfies TextStyle,
});
