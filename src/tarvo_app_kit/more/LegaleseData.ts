/*
 * Holds a legal page's texts and labels, read from JSON and merged map by map into a new instance.
 * MoreData uses it for both privacy and terms.
 */
import { ContentJsonReader, ItemWithLabels, ItemWithTexts } from '@/tarvo_core_models';
import { mergedMaps } from '../datastore/mergedMaps';

/** The privacy or the terms page: label "title" and text "description" (Markdown). */
export class LegaleseData extends ItemWithTexts(ItemWithLabels(Object)) {
  /**
   * Texts come before labels, and both have the same type, so a swapped call would still compile.
   */
  constructor(
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
  ) {
    super();
  }

  static fromJson(json: unknown): LegaleseData {
    const reader = ContentJsonReader.of(json, 'legal page');
    return new LegaleseData(reader.optionalTextsByName('texts'), reader.optionalTextsByName('labels'));
  }

  mergedWith(custom: LegaleseData | undefined): LegaleseData {
    return new LegaleseData(mergedMaps(this.texts, custom?.texts), mergedMaps(this.labels, custom?.labels));
  }
}
