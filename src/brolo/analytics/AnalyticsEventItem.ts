import type { AnalyticsItem } from '@/platform';

/** The fields of an item that its builders fill; the currency is always euros. */
export interface AnalyticsEventItemFields {
  /** The name of the element's type: "item", "list", "box", "step" or "undefined". */
  readonly itemCategory: string;
  readonly itemId?: string | undefined;
  readonly itemName?: string | undefined;
  /** Euros, as a real number. */
  readonly price?: number | undefined;
  readonly quantity?: number | undefined;
}

/** An item of the analytics service's commerce events. */
export class AnalyticsEventItem {
  readonly currency = 'EUR';
  readonly itemCategory: string;
  readonly itemId: string | undefined;
  readonly itemName: string | undefined;
  readonly price: number | undefined;
  readonly quantity: number | undefined;

  constructor({ itemCategory, itemId, itemName, price, quantity }: AnalyticsEventItemFields) {
    this.itemCategory = itemCategory;
    this.itemId = itemId;
    this.itemName = itemName;
    this.price = price;
    this.quantity = quantity;
  }

  /** The map the service takes: "currency", "item_category", then "item_id", "item_name", "price" and "quantity" when set. */
  toMap(): AnalyticsItem {
    const map: Record<string, string | number> = { currency: this.currency, item_category: this.itemCategory };
    if (this.itemId !== undefined) map.item_id = this.itemId;
    if (this.itemName !== undefined) map.item_name = this.itemName;
    if (this.price !== undefined) map.price = this.price;
    if (this.quantity !== undefined) map.quantity = this.quantity;
    return map;
  }
}
