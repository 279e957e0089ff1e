// The weights the look uses, Latin letters only (Italian needs no more).
import '@fontsource/barlow-condensed/latin-400.css';
import '@fontsource/barlow-condensed/latin-500.css';
import '@fontsource/barlow-condensed/latin-600.css';
import '@fontsource/barlow-condensed/latin-700.css';
import '@fontsource/fira-sans/latin-400.css';
import '@fontsource/fira-sans/latin-400-italic.css';
import '@fontsource/fira-sans/latin-500.css';
import '@fontsource/fira-sans/latin-600.css';

/** The faces the first screens draw with as soon as they show: the consent notice's title and text, the bottom bar's labels. */
export const FIRST_SCREEN_FONTS = ['700 1em "Barlow Condensed"', '400 1em "Fira Sans"'];

/** The other faces of the home's first screen. */
export const HOME_FONTS = ['600 1em "Barlow Condensed"', '400 1em "Barlow Condensed"', '600 1em "Fira Sans"'];

/**
 * Asks for the files of `faces` (CSS font shorthands: weight, size, family) now, before any text
 * is laid out in them, so that a screen that shows later draws in them at once. A face that
 * cannot load leaves its text in the fallback font; without a page nothing is asked.
 */
export function loadFonts(faces: readonly string[]): void {
  const fonts: FontFaceSet | undefined = (globalThis.document as Document | undefined)?.fonts;
  for (const face of faces) fonts?.load(face).catch(() => undefined);
}
