import type { Result } from '@/json_api_fetch';
import type { ContentContext } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { CouponsVersionedApiResult } from './CouponsVersionedApiResult';

/** The coupons data set ("coupons"). */
export class CouponsDatastoreRepo extends TarvoDatastoreRepo<CouponsVersionedApiResult> {
  readonly datasetCode = 'coupons';

  apiFetch(context: ContentContext): Promise<Result<CouponsVersionedApiResult>> {
    return context.apis.coupons(context.language);
  }

  transform(json: unknown): CouponsVersionedApiResult {
    return CouponsVersionedApiResult.fromJson(json);
  }
}
