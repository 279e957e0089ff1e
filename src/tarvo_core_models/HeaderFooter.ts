import { ContentJsonReader } from './ContentJsonReader';
import { ItemWithImages } from './ItemWithImages';
import { ItemWithLabels } from './ItemWithLabels';
import { ItemWithLinks } from './ItemWithLinks';
import { JsonWriter, type JsonValue } from './JsonWriter';
import type { Link } from './Link';
import { writeMap } from './writeMap';

/**
 * One item of a header or footer strip (the home page's top and footer areas, the ordering
 * home's headers and footers): a picture ("view"), texts ("title", "button"), links ("body") and
 * tags.
 */
export class HeaderFooter extends ItemWithLinks(ItemWithLabels(ItemWithImages(Object))) {
  constructor(
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    readonly tags: readonly string[] = [],
  ) {
    super();
  }

  /** Reads "images", "labels", "links" and "tags", each empty when absent. */
  static fromJson(json: unknown): HeaderFooter {
    const reader = ContentJsonReader.of(json, 'header or footer');
    return new HeaderFooter(
      reader.optionalTextsByName('images'),
      reader.optionalTextsByName('labels'),
      reader.linksByName('links'),
      reader.texts('tags'),
    );
  }

  /** Writes all four keys, in the order "images", "labels", "links", "tags". */
  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put(
        'images',
        writeMap(this.images, (value) => value),
      )
      .put(
        'labels',
        writeMap(this.labels, (value) => value),
      )
      .put(
        'links',
        writeMap(this.links, (link) => link?.toJson() ?? null),
      )
      .put('tags', [...this.tags])
      .build();
  }

  /** links["body"]: what a tap opens. */
  get mainLink(): Link | undefined {
    return this.link('body');
  }

  get hasButton(): boolean {
    return this.buttonLabel !== undefined;
  }

  get buttonLabel(): string | undefined {
    return this.label('button');
  }
}
