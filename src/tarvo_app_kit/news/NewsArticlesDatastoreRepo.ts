import { usernameOf } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { NewsVersionedApiResult } from './NewsVersionedApiResult';

/** The news data set ("news"), with the user's username when someone is logged in. */
export class NewsArticlesDatastoreRepo extends TarvoDatastoreRepo.of<NewsVersionedApiResult>({
  datasetCode: 'news',
  apiFetch: (context) => context.apis.news(context.language, usernameOf(context)),
  transform: (json) => NewsVersionedApiResult.fromJson(json),
}) {}
