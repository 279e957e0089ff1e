import type { MOContext } from '../MOContext';

/** The back arrow of the engine's app bars: `onBackPressed` when given, otherwise the current route is popped without a result. */
export function backFromAppBar(context: MOContext, onBackPressed?: () => void): void {
  if (onBackPressed !== undefined) onBackPressed();
  else context.navigator.pop();
}
