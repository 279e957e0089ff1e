import type { MOOrder } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { openLink, type MobileOrderingFlowContext } from '@/tarvo_app_kit';
import type { MobileOrderingSessionHooks } from '@/tarvo_mobile_ordering_adapter';

/** The session hooks of a flow started from `context`: dead tokens to the app's handling, links opened by the app, done orders to `onOrderDone`. */
export function broloSessionHooks(
  context: MobileOrderingFlowContext,
  onOrderDone: (order: MOOrder) => void,
): MobileOrderingSessionHooks {
  return {
    onJwtException: (exception) => context.handleFatalJwtException(exception),
    onLinkOpen: (_, link) => void openLink(link, context.linkContext),
    onLinkShared: (link) => void platform.share.share({ url: link.url }),
    onOrderDone,
  };
}
