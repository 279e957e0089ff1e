import type { AppLocale } from '@/tarvo_localization';
import type { NavigatorState } from '@/toolkit/navigation';
import type { SnackBarMessengerState } from '@/toolkit/navigation';
import { MOButton } from './MOButton';
import { MoButtonType } from './MoButtonType';
import type { MOContext } from './MOContext';
import { withMOSession } from './MOSession';
import { showMODialog } from './showMODialog';

export interface MOContextParts {
  readonly locale: AppLocale;
  readonly navigator: NavigatorState;
  /** None where the screen has no message bar: messages then come in a dialog. */
  readonly messenger?: SnackBarMessengerState;
  /** Whether the screen is still shown; always, for code that belongs to no screen. */
  readonly isMounted?: () => boolean;
}

/**
 * The engine's context of a screen (or of code acting for the app) made of its parts. The engine's
 * session (engine, settings, texts, order being paid) is read here, at the engine's edge, from the
 * holders the engine's start sets: each on use, as the start may come after the context is made.
 */
export function moContextOf({ locale, navigator, messenger, isMounted = () => true }: MOContextParts): MOContext {
  const context = withMOSession<MOContext>({
    locale,
    navigator,
    messenger,
    get mounted() {
      return isMounted();
    },
    showMessage(message) {
      if (messenger !== undefined) {
        messenger.showSnackBar({ message });
        return;
      }
      void showMODialog(navigator, {
        message,
        buttons: [
          <MOButton
            key="chiudi"
            label={context.dict.chiudi}
            buttonType={MoButtonType.Outlined}
            action={() => navigator.pop()}
          />,
        ],
      });
    },
    clearMessages() {
      messenger?.clearSnackBars();
    },
  });
  return context;
}
