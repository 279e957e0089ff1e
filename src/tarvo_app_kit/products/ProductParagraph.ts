/*
 * Reads a story block's "labels" and "texts" into two maps held on the instance; their type admits
 * null values, so a key being present does not prove that there is a text.
 */
import { ContentJsonReader, ItemWithLabels, ItemWithTexts } from '@/tarvo_core_models';

/** The story block of a product's page; texts["description"] is its text. */
export class ProductParagraph extends ItemWithTexts(ItemWithLabels(Object)) {
  constructor(
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly texts: ReadonlyMap<string, string | null> = new Map(),
  ) {
    super();
  }

  static fromJson(json: unknown): ProductParagraph {
    const reader = ContentJsonReader.of(json, 'product paragraph');
    return new ProductParagraph(reader.optionalTextsByName('labels'), reader.optionalTextsByName('texts'));
  }
}
