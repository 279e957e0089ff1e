import type { VersionedApiResult } from '@/tarvo_core_models';
import type { NewsArticle } from './NewsArticle';
import { NewsApiResult } from './NewsApiResult';
import type { NewsGroup } from './NewsGroup';

/** The cached news data set: the news answer with its "version". */
export class NewsVersionedApiResult extends NewsApiResult implements VersionedApiResult {
  constructor(
    readonly version: string,
    items: readonly NewsArticle[] = [],
    groups: ReadonlyMap<string, NewsGroup> = new Map(),
  ) {
    super(items, groups);
  }

  /** Prepares the answer (in place), then reads "items", "groups" and "version". */
  static override fromJson(json: unknown): NewsVersionedApiResult {
    const reader = NewsApiResult.preparedReader(json);
    const parts = NewsApiResult.readParts(reader);
    return new NewsVersionedApiResult(reader.text('version'), ...parts);
  }
}
