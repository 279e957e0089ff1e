import type { Link } from '@/tarvo_core_models';
import { defaultHandleOpenLink } from '../mo/defaultHandleOpenLink';
import type { MobileOrderingLinkHandler } from './MobileOrderingLinkHandler';

/** The ordering engine's link scheme. */
export const MOBILE_ORDERING_LINK_SCHEME = 'mo://';

/**
 * The framework's: a link whose url begins with "mo://" opens the delivery modes, handed the
 * link's url, without waiting for them.
 */
export const defaultMobileOrderingLinkHandler: MobileOrderingLinkHandler = Object.freeze({
  isMobileOrderingLink: (link: Link) => link.url !== '' && link.url.startsWith(MOBILE_ORDERING_LINK_SCHEME),
  handleOpenLink: defaultHandleOpenLink,
});
