import { ContentJsonReader, ItemWithImages, ItemWithLabels, type IdentifiableItem } from '@/tarvo_core_models';

/** A category of the catalogue at any level; products name it in their tags. */
export class ProductCategory extends ItemWithLabels(ItemWithImages(Object)) implements IdentifiableItem {
  constructor(
    readonly id: string,
    /** "title" names it on tabs, chips, tiles and section heads. */
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    /** "thumb" is the picture of its tile. */
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    /** The sort key, ascending. */
    readonly order = 0,
    readonly children: readonly ProductCategory[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): ProductCategory {
    const reader = ContentJsonReader.of(json, 'product category');
    return new ProductCategory(
      reader.text('id'),
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('images'),
      reader.wholeNumber('order', 0),
      reader.records('children', (child) => ProductCategory.fromJson(child)),
    );
  }

  /** The children sorted by `order`, ascending (equal orders keep their data order); `children` is unchanged. */
  get sortedChildren(): ProductCategory[] {
    return [...this.children].sort((a, b) => a.order - b.order);
  }
}
