import {
  ContentJsonReader,
  isJsonObject,
  ItemWithImages,
  ItemWithLabels,
  ItemWithLinks,
  ItemWithTexts,
  TimedVisibility,
  type IdentifiableItem,
  type Link,
} from '@/tarvo_core_models';

/** A coupon: when it may be shown, where it is listed, and its texts and links. */
export class Coupon
  extends ItemWithLinks(ItemWithTexts(ItemWithLabels(ItemWithImages(Object))))
  implements IdentifiableItem
{
  constructor(
    readonly id: string,
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    readonly code?: string,
    /** Sort keys by list: "home", "list". */
    readonly positions: ReadonlyMap<string, number> = new Map(),
    readonly availableGuest = true,
    readonly visibility: readonly TimedVisibility[] = [],
    /** Category ids, and traits ("trait_" + a name). */
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): Coupon {
    const reader = ContentJsonReader.of(json, 'coupon');
    const coupon = new Coupon(
      reader.text('id'),
      reader.optionalTextsByName('images'),
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('texts'),
      reader.linksByName('links'),
      reader.optText('code'),
      reader.wholeNumbersByName('positions'),
      reader.bool('available_guest', true),
      visibilityOf(reader.raw('visibility')),
      reader.texts('tags'),
    );
    // Checked, not kept.
    reader.optText('type');
    reader.optText('price');
    return coupon;
  }

  get homePosition(): number | undefined {
    return this.positions.get('home');
  }

  get listPosition(): number | undefined {
    return this.positions.get('list');
  }

  get priceLabel(): string | undefined {
    return this.label('price');
  }

  get priceClaimLabel(): string | undefined {
    return this.label('price_claim');
  }

  get codeLabel(): string | undefined {
    return this.label('code');
  }

  get description(): string | undefined {
    return this.text('description');
  }

  get buttonLabel(): string | undefined {
    return this.label('button');
  }

  get buttonLink(): Link | undefined {
    return this.link('button');
  }

  /** Both the button's label and its link are there. */
  get hasButton(): boolean {
    return this.buttonLabel !== undefined && this.buttonLink !== undefined;
  }

  /** The terms of use, in Markdown. */
  get terms(): string | undefined {
    return this.text('term');
  }
}

/**
 * The windows of "visibility", read leniently: a value that is not a list of objects gives none,
 * and windows that do not read are dropped.
 */
function visibilityOf(value: unknown): TimedVisibility[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) return [];
  return value.map((item) => TimedVisibility.fromJson(item)).filter((window) => window !== undefined);
}
