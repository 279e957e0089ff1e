import type { VersionedApiResult } from '@/tarvo_core_models';
import { MoreApiResult } from './MoreApiResult';
import type { MoreData } from './MoreData';

/** The cached more data set: the more answer with its "version". */
export class MoreVersionedApiResult extends MoreApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    more: MoreData,
    rawMore: ReadonlyMap<string, unknown> = new Map(),
  ) {
    super(more, rawMore);
  }

  /** Reads the required "more" object and "version". */
  static override fromJson(json: unknown): MoreVersionedApiResult {
    const [reader, more, rawMore] = MoreApiResult.readParts(json);
    return new MoreVersionedApiResult(reader.text('version'), more, rawMore);
  }
}
