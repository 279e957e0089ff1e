import { JwtException } from '@/json_api_fetch';
import { platform } from '@/platform';
import { errorText } from '../errorText';
import type { MOContext } from '../MOContext';

/** How long the failed state shows before a dead token ends the ordering session. */
const EXIT_DELAY_MS = 1000;

/**
 * The text of a failed validation. A token that can no longer be used shows no text and ends the
 * ordering session a second later (the app's handling of dead tokens takes over); the exit is due
 * once per call, and one due after that session has ended already does nothing. Call it once per
 * failure.
 */
export function mangeErrorAndGetText(error: unknown, context: MOContext): string {
  if (error instanceof JwtException) {
    const engine = context.mo;
    const session = engine.sessionId;
    platform.clock.setTimeout(() => {
      if (session === undefined || engine.sessionId !== session) return;
      engine.backToApp(context, false, { exception: error });
    }, EXIT_DELAY_MS);
    return '';
  }
  return errorText(error, context.dict.errorVerificaConnessione);
}
