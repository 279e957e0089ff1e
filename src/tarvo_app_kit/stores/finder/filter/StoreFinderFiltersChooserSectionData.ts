import type { StoreFinderFiltersChooserItemData } from './StoreFinderFiltersChooserItemData';

/** A section of the filters chooser: the store services ("services") or the delivery services ("deliveryServices"). */
export class StoreFinderFiltersChooserSectionData {
  constructor(
    readonly id: string,
    /** Already translated. */
    readonly title: string,
    readonly items: readonly StoreFinderFiltersChooserItemData[],
  ) {
    Object.freeze(this);
  }

  /** A copy whose first item identical to `old` is `replacement` (an unchanged copy when there is none). */
  sectionByReplacingItem(
    old: StoreFinderFiltersChooserItemData,
    replacement: StoreFinderFiltersChooserItemData,
  ): StoreFinderFiltersChooserSectionData {
    const items = [...this.items];
    const index = items.indexOf(old);
    if (index >= 0) items[index] = replacement;
    return new StoreFinderFiltersChooserSectionData(this.id, this.title, items);
  }
}
