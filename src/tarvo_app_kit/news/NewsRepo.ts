import { MergedContentRepo } from '../datastore/MergedContentRepo';
import type { NewsApiResult } from './NewsApiResult';

/** The news articles and their groups as the screens show them: the data set merged with the user's "news" part. */
export class NewsRepo extends MergedContentRepo<NewsApiResult> {}
