import type { MOOrderElement } from '@/mobile_ordering_base';
import { AnalyticsEventItem } from './AnalyticsEventItem';
import { euros } from './euros';

/** An order line as analytics sees it. */
export const MOOrderElementAnalyticsExtras = Object.freeze({
  /** The line as an item: its id, title, unit price in euros, type and quantity. */
  toAnalyticsEventItem(line: MOOrderElement): AnalyticsEventItem {
    return new AnalyticsEventItem({
      itemCategory: line.type,
      itemId: line.elementId,
      itemName: line.labelTitle,
      price: euros(line.price?.unit),
      quantity: line.qty,
    });
  },
});
