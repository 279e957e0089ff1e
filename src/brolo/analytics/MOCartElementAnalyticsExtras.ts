import type { MOCartElement } from '@/mobile_ordering_base';
import { AnalyticsEventItem } from './AnalyticsEventItem';
import { euros } from './euros';

/** A cart line as analytics sees it. */
export const MOCartElementAnalyticsExtras = Object.freeze({
  /**
   * The line as an item: the id of its menu element snapshot (its own without one), the
   * snapshot's title (none without one), its unit price in euros, its type and its quantity.
   */
  toAnalyticsEventItem(line: MOCartElement): AnalyticsEventItem {
    const snapshot = line.originalElement;
    return new AnalyticsEventItem({
      itemCategory: line.type,
      itemId: snapshot?.elementId ?? line.elementId,
      itemName: snapshot?.labelTitle,
      price: euros(line.price.unit),
      quantity: line.qty,
    });
  },
});
