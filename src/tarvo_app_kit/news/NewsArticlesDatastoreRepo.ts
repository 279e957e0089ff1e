import type { Result } from '@/json_api_fetch';
import { usernameOf, type ContentContext } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { NewsVersionedApiResult } from './NewsVersionedApiResult';

/** The news data set ("news"). */
export class NewsArticlesDatastoreRepo extends TarvoDatastoreRepo<NewsVersionedApiResult> {
  readonly datasetCode = 'news';

  apiFetch(context: ContentContext): Promise<Result<NewsVersionedApiResult>> {
    return context.apis.news(context.language, usernameOf(context));
  }

  transform(json: unknown): NewsVersionedApiResult {
    return NewsVersionedApiResult.fromJson(json);
  }
}
