import type { Result } from '@/json_api_fetch';
import { usernameOf, type ContentContext } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { MoreVersionedApiResult } from './MoreVersionedApiResult';

/** The more menu data set ("more"). */
export class MoreDatastoreRepo extends TarvoDatastoreRepo<MoreVersionedApiResult> {
  readonly datasetCode = 'more';

  apiFetch(context: ContentContext): Promise<Result<MoreVersionedApiResult>> {
    return context.apis.more(context.language, usernameOf(context));
  }

  transform(json: unknown): MoreVersionedApiResult {
    return MoreVersionedApiResult.fromJson(json);
  }
}
