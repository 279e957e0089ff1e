/*
 * Binds the "stores" data set to the shared datastore base: fetched in the context's language,
 * then parsed together with its version.
 */
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { StoresVersionedApiResult } from './StoresVersionedApiResult';

/** The stores data set ("stores"). */
export class StoresDatastoreRepo extends TarvoDatastoreRepo.of<StoresVersionedApiResult>({
  datasetCode: 'stores',
  apiFetch: (context) => context.apis.stores(context.language),
  transform: (json) => StoresVersionedApiResult.fromJson(json),
}) {}
