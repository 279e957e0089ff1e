import type { AppLocale } from '@/tarvo_localization';
import type { NavigatorState } from '@/toolkit/navigation';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import type { MOSession } from './MOSession';

/**
 * What the engine needs of the screen that asks it for something: its locale, the navigator it is
 * on, whether it is still shown, and its message bar; and the engine's
 * session, which screens take from it.
 */
export interface MOContext extends MOSession {
  readonly locale: AppLocale;
  readonly navigator: NavigatorState;
  /** Whether the screen is still shown; read after every wait. */
  readonly mounted: boolean;
  /** The screen's message bars; none where it has no host. */
  readonly messenger: SnackBarMessengerState | undefined;
  /** Shows a message to the user: in a message bar, or in a dialog with one outlined "chiudi" button where the screen has no message bar. */
  showMessage(message: string): void;
  /** Takes the message bars away, the one on screen and those waiting. */
  clearMessages(): void;
}
