/** One choice of the filters chooser: a service label. */
export class StoreFinderFiltersChooserItemData {
  constructor(
    /** The service label. */
    readonly id: string,
    /** The chip's text: the same label. */
    readonly title: string,
    readonly selected: boolean,
  ) {
    Object.freeze(this);
  }

  itemByReplacingSelected(selected: boolean): StoreFinderFiltersChooserItemData {
    return new StoreFinderFiltersChooserItemData(this.id, this.title, selected);
  }
}
