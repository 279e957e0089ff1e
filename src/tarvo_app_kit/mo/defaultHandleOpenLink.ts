import type { Link } from '@/tarvo_core_models';
import { RootNavigator } from '@/toolkit/navigation';
import { MobileOrderingDeliveryModesArguments } from './MobileOrderingDeliveryModesArguments';
import { MobileOrderingOpenLinkResult } from './MobileOrderingOpenLinkResult';

/** The framework's: the delivery modes for the link's url, pushed without waiting; always handled. */
export function defaultHandleOpenLink(_context: unknown, link: Link): Promise<MobileOrderingOpenLinkResult> {
  void RootNavigator.rootNavigator.pushNamed(
    'mo_delivery_modes',
    new MobileOrderingDeliveryModesArguments({ url: link.url }),
  );
  return Promise.resolve(new MobileOrderingOpenLinkResult(true));
}
