import type { VersionedApiResult } from '@/tarvo_core_models';
import type { Store } from './Store';
import { StoresApiResult } from './StoresApiResult';
import type { StoresGroup } from './StoresGroup';

/** The cached stores data set: the stores answer with its "version". */
export class StoresVersionedApiResult extends StoresApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    items: readonly Store[] = [],
    groups: ReadonlyMap<string, StoresGroup> = new Map(),
  ) {
    super(items, groups);
  }

  /** Prepares the answer (in place), then reads "items", "groups" and "version". */
  static override fromJson(json: unknown): StoresVersionedApiResult {
    const reader = StoresApiResult.preparedReader(json);
    const parts = StoresApiResult.readParts(reader);
    return new StoresVersionedApiResult(reader.text('version'), ...parts);
  }
}
