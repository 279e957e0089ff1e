import type { Route } from '@/toolkit';
import { BroloAnalytics } from './BroloAnalytics';

/**
 * The brand's reaction to a push on the root navigator: the delivery-mode screen reports itself,
 * with the route below it as the source.
 */
export function trackDeliveryModesOnRootPush(previousRoute: Route | undefined, pushedRoute: Route): void {
  if (pushedRoute.settings.name === 'mo_delivery_modes')
    void BroloAnalytics.trackDeliveryModesSelectorDisplayed(previousRoute);
}
