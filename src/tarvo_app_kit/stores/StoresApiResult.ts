import { ContentJsonReader, type JsonObject } from '@/tarvo_core_models';
import { IdentifiableItemsMerging } from '../datastore/IdentifiableItemsMerging';
import { liftPayload } from '../datastore/liftPayload';
import { mergedMaps } from '../datastore/mergedMaps';
import { nameGroupsByKey } from '../datastore/nameGroupsByKey';
import { Store } from './Store';
import { StoresGroup } from './StoresGroup';

/** The stores data set: the restaurants and their groups. */
export class StoresApiResult {
  constructor(
    readonly items: readonly Store[] = [],
    readonly groups: ReadonlyMap<string, StoresGroup> = new Map(),
  ) {}

  /**
   * Lifts the entries of "stores" to the top level and names each group by its key ("_id"), in
   * place; with no "stores" object nothing changes. Never fails.
   */
  static prepareJsonForDeserialization(json: JsonObject): void {
    if (liftPayload(json, 'stores')) nameGroupsByKey(json);
  }

  /** The reader of a prepared answer, shared with the versioned data set. */
  protected static preparedReader(json: unknown): ContentJsonReader {
    const reader = ContentJsonReader.of(json, 'stores answer');
    StoresApiResult.prepareJsonForDeserialization(reader.json);
    return reader;
  }

  protected static readParts(reader: ContentJsonReader): [Store[], Map<string, StoresGroup>] {
    return [
      reader.records('items', (store) => Store.fromJson(store)),
      reader.recordsByName('groups', (group) => StoresGroup.fromJson(group)),
    ];
  }

  /** Prepares the answer (in place), then reads "items" and "groups". */
  static fromJson(json: unknown): StoresApiResult {
    return new StoresApiResult(...StoresApiResult.readParts(StoresApiResult.preparedReader(json)));
  }

  /** The stores merged by id with the user's own, and the groups with the user's (custom ones win). */
  mergedWith(custom: StoresApiResult | undefined): StoresApiResult {
    return new StoresApiResult(
      IdentifiableItemsMerging.mergedWith(this.items, custom?.items ?? []),
      mergedMaps(this.groups, custom?.groups),
    );
  }
}
