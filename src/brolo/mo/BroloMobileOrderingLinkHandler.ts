import type { Link } from '@/tarvo_core_models';
import type { LinkContext, MobileOrderingLinkHandler } from '@/tarvo_app_kit';
import type { BroloMobileOrderingDelegate } from './BroloMobileOrderingDelegate';

/** The ordering links as the engine knows them ("mo://"), each opened by the brand's delegate. */
export class BroloMobileOrderingLinkHandler implements MobileOrderingLinkHandler {
  constructor(private readonly delegate: BroloMobileOrderingDelegate) {}

  isMobileOrderingLink(link: Link): boolean {
    return this.delegate.isMobileOrderingLink(link);
  }

  handleOpenLink(context: LinkContext, link: Link): Promise<unknown> {
    return this.delegate.handleOpenLink(context, link);
  }
}
