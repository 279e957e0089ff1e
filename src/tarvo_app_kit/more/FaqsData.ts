import { ContentJsonReader, ItemWithLabels, ItemWithLinks, type Link } from '@/tarvo_core_models';
import { IdentifiableItemsMerging } from '../datastore/IdentifiableItemsMerging';
import { mergedMaps } from '../datastore/mergedMaps';
import { FaqsSectionData } from './FaqsSectionData';

/** The FAQ page: its title ("title") and sections of questions. */
export class FaqsData extends ItemWithLinks(ItemWithLabels(Object)) {
  constructor(
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly links: ReadonlyMap<string, Link | null> = new Map(),
    readonly faqs: readonly FaqsSectionData[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): FaqsData {
    const reader = ContentJsonReader.of(json, 'questions page');
    return new FaqsData(
      reader.optionalTextsByName('labels'),
      reader.linksByName('links'),
      reader.records('faqs', (section) => FaqsSectionData.fromJson(section)),
    );
  }

  /** Maps merged by key; sections by id, a custom section replacing the base one whole. */
  mergedWith(custom: FaqsData | undefined): FaqsData {
    return new FaqsData(
      mergedMaps(this.labels, custom?.labels),
      mergedMaps(this.links, custom?.links),
      IdentifiableItemsMerging.mergedWith(this.faqs, custom?.faqs ?? []),
    );
  }
}
