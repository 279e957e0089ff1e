/*
 * Holds one promotion as an id and four maps by name, filled from JSON by fromJson. The accessors
 * of the mixed-in classes and the getters here look names up in those maps, so an absent name
 * shows only when it is asked for.
 */
import {
  ContentJsonReader,
  ItemWithImages,
  ItemWithLabels,
  ItemWithLinks,
  type IdentifiableItem,
  type Link,
} from '@/tarvo_core_models';

/** A promotion of the home page: picture "thumb", link "body", sort key positions["home"]. */
export class Promo extends ItemWithLinks(ItemWithLabels(ItemWithImages(Object))) implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    readonly positions: ReadonlyMap<string, number> = new Map(),
  ) {
    // The maps are assigned only after this call returns, so the mixed-in constructors cannot read
    // them.
    super();
  }

  static fromJson(json: unknown): Promo {
    const reader = ContentJsonReader.of(json, 'promo');
    const promo = new Promo(
      reader.text('id'),
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('images'),
      reader.linksByName('links'),
      reader.wholeNumbersByName('positions'),
    );
    // Checked, not kept.
    reader.optionalTextsByName('texts');
    return promo;
  }

  /**
   * Undefined without a "home" entry, which differs from a position of 0.
   */
  get homePosition(): number | undefined {
    return this.positions.get('home');
  }

  /** links["body"]: what a tap opens. */
  get mainLink(): Link | undefined {
    return this.link('body');
  }
}
