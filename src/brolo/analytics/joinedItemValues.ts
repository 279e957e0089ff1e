import type { AnalyticsEventItem } from './AnalyticsEventItem';

/** The attribution service's values of a list of items: each field of every item, joined with ",". */
export interface JoinedItemValues {
  /** An absent id as "". */
  readonly ids: string;
  /** An absent name as "". */
  readonly names: string;
  readonly categories: string;
  /** An absent quantity as 0. */
  readonly quantities: string;
}

export function joinedItemValues(items: readonly AnalyticsEventItem[]): JoinedItemValues {
  const joined = (field: (item: AnalyticsEventItem) => string): string => items.map(field).join(',');
  return {
    ids: joined((item) => item.itemId ?? ''),
    names: joined((item) => item.itemName ?? ''),
    categories: joined((item) => item.itemCategory),
    quantities: joined((item) => String(item.quantity ?? 0)),
  };
}
