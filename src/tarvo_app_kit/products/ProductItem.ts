import { ContentJsonReader, ItemWithLabels } from '@/tarvo_core_models';

/** A component of a product, such as a piece of a menu; "title" names it. */
export class ProductItem extends ItemWithLabels(Object) {
  constructor(readonly labels: ReadonlyMap<string, string | null> = new Map()) {
    super();
  }

  static fromJson(json: unknown): ProductItem {
    const reader = ContentJsonReader.of(json, 'product item');
    // Checked, not kept.
    reader.optionalTextsByName('images');
    return new ProductItem(reader.optionalTextsByName('labels'));
  }
}
