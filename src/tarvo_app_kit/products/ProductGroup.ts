import { ContentJsonReader, type IdentifiableItem } from '@/tarvo_core_models';

/** A named group of categories, keyed in "groups" by its id. */
export class ProductGroup implements IdentifiableItem {
  constructor(
    readonly id: string,
    /** Category ids. */
    readonly categories: readonly string[] = [],
  ) {}

  /** Reads "_id" (written from the group's key when the answer is prepared) and "categories"; checks "labels". */
  static fromJson(json: unknown): ProductGroup {
    const reader = ContentJsonReader.of(json, 'product group');
    const id = reader.text('_id');
    reader.optionalTextsByName('labels');
    return new ProductGroup(id, reader.texts('categories'));
  }
}
