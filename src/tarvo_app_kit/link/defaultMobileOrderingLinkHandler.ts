import type { Link } from '@/tarvo_core_models';
import { RootNavigator } from '@/toolkit/navigation';
import { MobileOrderingDeliveryModesArguments } from '../mo/MobileOrderingDeliveryModesArguments';
import type { MobileOrderingLinkHandler } from './MobileOrderingLinkHandler';

/** The ordering engine's link scheme. */
export const MOBILE_ORDERING_LINK_SCHEME = 'mo://';

/**
 * The framework's: a link whose url begins with "mo://" opens the delivery modes, handed the
 * link's url, without waiting for them.
 */
export const defaultMobileOrderingLinkHandler: MobileOrderingLinkHandler = Object.freeze({
  isMobileOrderingLink: (link: Link) => link.url !== '' && link.url.startsWith(MOBILE_ORDERING_LINK_SCHEME),
  handleOpenLink: (_context: unknown, link: Link) => {
    void RootNavigator.rootNavigator.pushNamed(
      'mo_delivery_modes',
      new MobileOrderingDeliveryModesArguments({ url: link.url }),
    );
    return Promise.resolve({ handled: true });
  },
});
