import { ContentJsonReader, type JsonObject } from '@/tarvo_core_models';
import { IdentifiableItemsMerging } from '../datastore/IdentifiableItemsMerging';
import { liftPayload } from '../datastore/liftPayload';
import { mergedMaps } from '../datastore/mergedMaps';
import { nameGroupsByKey } from '../datastore/nameGroupsByKey';
import { NewsArticle } from './NewsArticle';
import { NewsGroup } from './NewsGroup';

/** The news data set: the articles and their groups. */
export class NewsApiResult {
  constructor(
    readonly items: readonly NewsArticle[] = [],
    readonly groups: ReadonlyMap<string, NewsGroup> = new Map(),
  ) {}

  /**
   * Lifts the entries of "news" to the top level and names each group by its key ("_id"), in
   * place; with no "news" object nothing changes. Never fails.
   */
  static prepareJsonForDeserialization(json: JsonObject): void {
    if (liftPayload(json, 'news')) nameGroupsByKey(json);
  }

  /** The reader of a prepared answer, shared with the versioned data set. */
  protected static preparedReader(json: unknown): ContentJsonReader {
    const reader = ContentJsonReader.of(json, 'news answer');
    NewsApiResult.prepareJsonForDeserialization(reader.json);
    return reader;
  }

  protected static readParts(reader: ContentJsonReader): [NewsArticle[], Map<string, NewsGroup>] {
    return [
      reader.records('items', (article) => NewsArticle.fromJson(article)),
      reader.recordsByName('groups', (group) => NewsGroup.fromJson(group)),
    ];
  }

  /** Prepares the answer (in place), then reads "items" and "groups". */
  static fromJson(json: unknown): NewsApiResult {
    return new NewsApiResult(...NewsApiResult.readParts(NewsApiResult.preparedReader(json)));
  }

  /** The articles merged by id with the user's own, and the groups with the user's (custom ones win). */
  mergedWith(custom: NewsApiResult | undefined): NewsApiResult {
    return new NewsApiResult(
      IdentifiableItemsMerging.mergedWith(this.items, custom?.items ?? []),
      mergedMaps(this.groups, custom?.groups),
    );
  }
}
