import type { Result } from '@/json_api_fetch';
import type { ContentContext } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { StoresVersionedApiResult } from './StoresVersionedApiResult';

/** The stores data set ("stores"). */
export class StoresDatastoreRepo extends TarvoDatastoreRepo<StoresVersionedApiResult> {
  readonly datasetCode = 'stores';

  apiFetch(context: ContentContext): Promise<Result<StoresVersionedApiResult>> {
    return context.apis.stores(context.language);
  }

  transform(json: unknown): StoresVersionedApiResult {
    return StoresVersionedApiResult.fromJson(json);
  }
}
