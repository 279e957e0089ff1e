import type { Link } from '@/tarvo_core_models';
import { createToken } from '@/toolkit/provider';
import type { LinkContext } from './LinkContext';

/**
 * How the ordering flow takes the links meant for it ("mo://..."): the ordering module provides
 * its own once its engine is configured; the app root provides the framework's until then.
 */
export interface MobileOrderingLinkHandler {
  /** Whether the link is one for the ordering flow. */
  isMobileOrderingLink(link: Link): boolean;
  /** Opens the ordering flow for the link; callers ignore the answer. */
  handleOpenLink(context: LinkContext, link: Link): Promise<unknown>;
}

export const MobileOrderingLinkHandler = createToken<MobileOrderingLinkHandler>('MobileOrderingLinkHandler');
