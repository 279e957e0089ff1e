/*
 * Binds the shared datastore repository to the coupons: answers are fetched in the context's
 * language, then parsed into the versioned result.
 */
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { CouponsVersionedApiResult } from './CouponsVersionedApiResult';

/** The coupons data set ("coupons"). */
export class CouponsDatastoreRepo extends TarvoDatastoreRepo.of<CouponsVersionedApiResult>({
  datasetCode: 'coupons',
  apiFetch: (context) => context.apis.coupons(context.language),
  transform: (json) => CouponsVersionedApiResult.fromJson(json),
}) {}
