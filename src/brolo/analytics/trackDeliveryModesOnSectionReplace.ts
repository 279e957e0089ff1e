import type { AppSection } from '@/tarvo_app_kit';
import type { Route } from '@/toolkit';
import { BroloAnalytics } from './BroloAnalytics';

/**
 * The brand's reaction to the sections' navigator showing another section: the ordering section
 * reports the delivery-mode screen, with the replaced route as the source.
 */
export function trackDeliveryModesOnSectionReplace(
  newRoute: Route,
  previousRoute: Route | undefined,
  sections: readonly AppSection[],
): void {
  const ordering = sections.find((section) => section.id === 'mobile_ordering');
  if (ordering !== undefined && newRoute.settings.name === ordering.routeName)
    void BroloAnalytics.trackDeliveryModesSelectorDisplayed(previousRoute);
}
