/*
 * Holds a product as the catalogue's JSON gives it, with its pictures, labels, texts and links
 * kept in maps by name. The mixins supply the lookups over those maps, and the getters give names
 * to the keys the product uses. Reading goes through fromJson, which hands the nested items and
 * the extra block to the fromJson of their own types.
 */
import {
  ContentJsonReader,
  ItemWithImages,
  ItemWithLabels,
  ItemWithLinks,
  ItemWithTexts,
  type IdentifiableItem,
  type Link,
} from '@/tarvo_core_models';
import { ProductExtras } from './ProductExtras';
import { ProductItem } from './ProductItem';

/** One product of the catalogue. */
export class Product
  extends ItemWithLinks(ItemWithTexts(ItemWithLabels(ItemWithImages(Object))))
  implements IdentifiableItem
{
  constructor(
    readonly id: string,
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    /** The ids of the categories the product belongs to, each once, in first-seen order. */
    readonly tags: ReadonlySet<string> = new Set(),
    readonly items: readonly ProductItem[] = [],
    readonly extra?: ProductExtras,
    /** The sort key, ascending. */
    readonly position = 0,
  ) {
    super();
  }

  static fromJson(json: unknown): Product {
    const reader = ContentJsonReader.of(json, 'product');
    const id = reader.text('id');
    const images = reader.optionalTextsByName('images');
    const labels = reader.optionalTextsByName('labels');
    const texts = reader.optionalTextsByName('texts');
    const links = reader.linksByName('links');
    // The set drops repeated ids and keeps the first place of each: "a", "b", "a" becomes "a",
    // "b".
    const tags = new Set(reader.texts('tags'));
    // Checked, not kept.
    reader.texts('groups');
    // Images, labels and texts have the same type, so the compiler wouldn't notice if two of them
    // were swapped here.
    return new Product(
      id,
      images,
      labels,
      texts,
      links,
      tags,
      reader.records('items', (item) => ProductItem.fromJson(item)),
      reader.optRecord('extra', (extra) => ProductExtras.fromJson(extra)),
      reader.wholeNumber('position', 0),
    );
  }

  get subtitleLabel(): string | undefined {
    return this.label('subtitle');
  }

  get buttonLabel(): string | undefined {
    return this.label('button');
  }

  get headerLabel(): string | undefined {
    return this.label('header');
  }

  get allergensLinkLabel(): string | undefined {
    return this.label('allergens');
  }

  get allergensLink(): Link | undefined {
    return this.link('allergens');
  }

  /**
   * The button's label and its link share the key "mo_button" but sit in separate maps, so either
   * can be present without the other.
   */
  get mobileOrderingButtonLabel(): string | undefined {
    return this.label('mo_button');
  }

  get mobileOrderingButtonLink(): Link | undefined {
    return this.link('mo_button');
  }
}
