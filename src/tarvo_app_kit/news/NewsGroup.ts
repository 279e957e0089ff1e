import { ContentJsonReader, ItemWithLabels, type IdentifiableItem } from '@/tarvo_core_models';

/** A group of articles, keyed in "groups" by its id. */
export class NewsGroup extends ItemWithLabels(Object) implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
  ) {
    super();
  }

  /** Reads "_id" (written from the group's key when the answer is prepared) and "labels". */
  static fromJson(json: unknown): NewsGroup {
    const reader = ContentJsonReader.of(json, 'news group');
    return new NewsGroup(reader.text('_id'), reader.optionalTextsByName('labels'));
  }
}
