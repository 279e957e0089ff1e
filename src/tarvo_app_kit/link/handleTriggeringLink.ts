import { log } from '@/platform';
import { Link, LinkOpenMode } from '@/tarvo_core_models';
import { inAppAddressForTriggeringLink } from './inAppAddressForTriggeringLink';
import type { LinkContext } from './LinkContext';
import { openLink } from './openLink';

/**
 * Opens a link that reached the app from outside, rewritten into its in-app address ("route://"
 * or "mo://"), without waiting; any other link is ignored. A failure to open it is logged.
 */
export function handleTriggeringLink(context: LinkContext, url: string): void {
  const address = inAppAddressForTriggeringLink(url);
  if (address === undefined) return;
  openLink(new Link(address, LinkOpenMode.internal, undefined, true), context).catch((error: unknown) =>
    log('handleTriggeringLink', `Cannot open an incoming link: ${String(error)}`),
  );
}
