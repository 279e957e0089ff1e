import type { MOElement } from '@/mobile_ordering_base';
import { AnalyticsEventItem } from './AnalyticsEventItem';
import { euros } from './euros';

/** A menu element as analytics sees it. */
export const MOElementAnalyticsExtras = Object.freeze({
  /** The element's category in commerce events: the name of its type. */
  analyticsCategory(element: MOElement): string {
    return element.type;
  },

  /** The element as an item: its id, title, unit price in euros when it has one, and category; no quantity. */
  toAnalyticsEventItem(element: MOElement): AnalyticsEventItem {
    return new AnalyticsEventItem({
      itemCategory: MOElementAnalyticsExtras.analyticsCategory(element),
      itemId: element.elementId,
      itemName: element.labelTitle,
      price: euros(element.price?.unit),
    });
  },
});
