import { ContentJsonReader, ItemWithImages, ItemWithLabels, type IdentifiableItem } from '@/tarvo_core_models';

/** The members every node of the schedule and standing trees starts with. */
export abstract class CompetitionNode extends ItemWithLabels(ItemWithImages(Object)) implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly images: ReadonlyMap<string, string | null>,
    readonly labels: ReadonlyMap<string, string | null>,
  ) {
    super();
  }

  /** A reader of a node's object and its "id", "images" and "labels", read in that order. */
  protected static readNode(
    json: unknown,
    what: string,
  ): [ContentJsonReader, string, Map<string, string | null>, Map<string, string | null>] {
    const reader = ContentJsonReader.of(json, what);
    return [reader, reader.text('id'), reader.optionalTextsByName('images'), reader.optionalTextsByName('labels')];
  }
}
