import { ContentJsonReader } from '@/tarvo_core_models';
import { mergedMaps } from '../datastore/mergedMaps';
import { MoreData } from './MoreData';

/** The more answer: the more data of its "more" object, and that object's members as received. */
export class MoreApiResult {
  constructor(
    readonly more: MoreData,
    /** Every member of the "more" object with its JSON value. */
    readonly rawMore: ReadonlyMap<string, unknown> = new Map(),
  ) {}

  /** The reader of an answer, shared with the versioned data set. */
  protected static readParts(json: unknown): [ContentJsonReader, MoreData, Map<string, unknown>] {
    const reader = ContentJsonReader.of(json, 'more answer');
    return [reader, reader.record('more', (more) => MoreData.fromJson(more)), reader.valuesByName('more')];
  }

  /** Reads the required "more" object. */
  static fromJson(json: unknown): MoreApiResult {
    const [, more, rawMore] = MoreApiResult.readParts(json);
    return new MoreApiResult(more, rawMore);
  }

  /** The more data merged by the custom one, and the raw members with the custom ones written over them. */
  mergedWith(custom: MoreApiResult | undefined): MoreApiResult {
    return new MoreApiResult(this.more.mergedBy(custom?.more), mergedMaps(this.rawMore, custom?.rawMore));
  }
}
