import { MOButton, showMODialog, type MOContext } from '@/mobile_ordering';
import type { MOLimit } from '@/mobile_ordering_base';
import { translate } from '@/tarvo_localization';

/**
 * Tells that ordering is not allowed now: "mo_limit_title", the back end's message and one
 * "mo_limit_ok" button that closes it (a tap outside closes it too). Nothing waits for it.
 */
export function showLimitDialog(limit: MOLimit, context: MOContext): void {
  const navigator = context.navigator;
  void showMODialog(navigator, {
    title: translate('mo_limit_title'),
    message: limit.message,
    buttons: [<MOButton key="ok" label={translate('mo_limit_ok')} action={() => navigator.pop()} />],
  });
}
