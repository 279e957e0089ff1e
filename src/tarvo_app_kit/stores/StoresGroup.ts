import { ContentJsonReader, type IdentifiableItem } from '@/tarvo_core_models';

/** A named group of stores, keyed in "groups" by its id. */
export class StoresGroup implements IdentifiableItem {
  constructor(readonly id: string) {}

  /** Reads "_id" (written from the group's key when the answer is prepared) and checks "labels". */
  static fromJson(json: unknown): StoresGroup {
    const reader = ContentJsonReader.of(json, 'stores group');
    const group = new StoresGroup(reader.text('_id'));
    reader.optionalTextsByName('labels');
    return group;
  }
}
