import { ContentJsonReader, ItemWithLinks, Link } from '@/tarvo_core_models';
import { mergedMaps } from '../datastore/mergedMaps';
import { AboutData } from './AboutData';
import { ContactsData } from './ContactsData';
import { FaqsData } from './FaqsData';
import { LegaleseData } from './LegaleseData';

/** What merges with its own kind. */
interface Mergeable<T> {
  mergedWith(custom: T | undefined): T;
}

/** A base part merged with the custom one; without a base part, the custom part as it is. */
function mergedPart<T extends Mergeable<T>>(base: T | undefined, custom: T | undefined): T | undefined {
  return base === undefined ? custom : base.mergedWith(custom);
}

/** The more section's content: the info pages, the feedback link and links. */
export class MoreData extends ItemWithLinks(Object) {
  constructor(
    readonly privacy?: LegaleseData,
    readonly terms?: LegaleseData,
    readonly faq?: FaqsData,
    readonly about?: AboutData,
    readonly contacts?: ContactsData,
    /** The feedback link. */
    readonly opinion?: Link,
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
  ) {
    super();
  }

  static fromJson(json: unknown): MoreData {
    const reader = ContentJsonReader.of(json, 'more data');
    return new MoreData(
      reader.optRecord('privacy', (part) => LegaleseData.fromJson(part)),
      reader.optRecord('terms', (part) => LegaleseData.fromJson(part)),
      reader.optRecord('faq', (part) => FaqsData.fromJson(part)),
      reader.optRecord('about', (part) => AboutData.fromJson(part)),
      reader.optRecord('contacts', (part) => ContactsData.fromJson(part)),
      reader.optRecord('opinion', (link) => Link.fromJson(link)),
      reader.linksByName('links'),
    );
  }

  /** Each part merged with the custom one (see `mergedPart`); the custom opinion link wins; links by key. */
  mergedBy(custom: MoreData | undefined): MoreData {
    return new MoreData(
      mergedPart(this.privacy, custom?.privacy),
      mergedPart(this.terms, custom?.terms),
      mergedPart(this.faq, custom?.faq),
      mergedPart(this.about, custom?.about),
      mergedPart(this.contacts, custom?.contacts),
      custom?.opinion ?? this.opinion,
      mergedMaps(this.links, custom?.links),
    );
  }
}
