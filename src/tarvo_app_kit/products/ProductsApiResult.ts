import { ContentJsonReader, type JsonObject } from '@/tarvo_core_models';
import { IdentifiableItemsMerging } from '../datastore/IdentifiableItemsMerging';
import { liftPayload } from '../datastore/liftPayload';
import { mergedMaps } from '../datastore/mergedMaps';
import { nameGroupsByKey } from '../datastore/nameGroupsByKey';
import { Product } from './Product';
import { ProductCategory } from './ProductCategory';
import { ProductGroup } from './ProductGroup';

/** The products data set: the top-level categories, the groups and the products. */
export class ProductsApiResult {
  constructor(
    readonly categories: readonly ProductCategory[] = [],
    readonly groups: ReadonlyMap<string, ProductGroup> = new Map(),
    readonly items: readonly Product[] = [],
  ) {}

  /**
   * Lifts the entries of "products" to the top level and names each group by its key ("_id"), in
   * place; with no "products" object nothing changes. Never fails.
   */
  static prepareJsonForDeserialization(json: JsonObject): void {
    if (liftPayload(json, 'products')) nameGroupsByKey(json);
  }

  /** The reader of a prepared answer, shared with the versioned data set. */
  protected static preparedReader(json: unknown): ContentJsonReader {
    const reader = ContentJsonReader.of(json, 'products answer');
    ProductsApiResult.prepareJsonForDeserialization(reader.json);
    return reader;
  }

  protected static readParts(reader: ContentJsonReader): [ProductCategory[], Map<string, ProductGroup>, Product[]] {
    return [
      reader.records('categories', (category) => ProductCategory.fromJson(category)),
      reader.recordsByName('groups', (group) => ProductGroup.fromJson(group)),
      reader.records('items', (product) => Product.fromJson(product)),
    ];
  }

  /** Prepares the answer (in place), then reads "categories", "groups" and "items". */
  static fromJson(json: unknown): ProductsApiResult {
    return new ProductsApiResult(...ProductsApiResult.readParts(ProductsApiResult.preparedReader(json)));
  }

  /**
   * The products and the top-level categories merged by id with the user's own (a custom
   * category replaces the base one whole, children included), and the groups with the user's.
   */
  mergedWith(custom: ProductsApiResult | undefined): ProductsApiResult {
    return new ProductsApiResult(
      IdentifiableItemsMerging.mergedWith(this.categories, custom?.categories ?? []),
      mergedMaps(this.groups, custom?.groups),
      IdentifiableItemsMerging.mergedWith(this.items, custom?.items ?? []),
    );
  }
}
