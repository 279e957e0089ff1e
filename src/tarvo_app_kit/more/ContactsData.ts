/*
 * Holds the contacts page's links, texts, images and labels, read from JSON and merged map by map
 * with a custom version into a new instance.
 */
import {
  ContentJsonReader,
  ItemWithImages,
  ItemWithLabels,
  ItemWithLinks,
  ItemWithTexts,
  type Link,
} from '@/tarvo_core_models';
import { mergedMaps } from '../datastore/mergedMaps';

/** The contacts page. */
export class ContactsData extends ItemWithLinks(ItemWithTexts(ItemWithLabels(ItemWithImages(Object)))) {
  /**
   * Texts, images and labels share one type, so swapping them in a call would compile. The order
   * here also differs from AboutData, which starts with labels.
   */
  constructor(
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
  ) {
    super();
  }

  static fromJson(json: unknown): ContactsData {
    const reader = ContentJsonReader.of(json, 'contacts page');
    return new ContactsData(
      reader.linksByName('links'),
      reader.optionalTextsByName('texts'),
      reader.optionalTextsByName('images'),
      reader.optionalTextsByName('labels'),
    );
  }

  /**
   * The merges must follow the constructor's order: links, texts, images, labels.
   */
  mergedWith(custom: ContactsData | undefined): ContactsData {
    return new ContactsData(
      mergedMaps(this.links, custom?.links),
      mergedMaps(this.texts, custom?.texts),
      mergedMaps(this.images, custom?.images),
      mergedMaps(this.labels, custom?.labels),
    );
  }
}
