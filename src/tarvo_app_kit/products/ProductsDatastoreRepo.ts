/*
 * Binds the "products" data set to its back-end call, made in the context's language, and to the
 * reader of the versioned answer.
 */
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { ProductsVersionedApiResult } from './ProductsVersionedApiResult';

/** The products data set ("products"). */
export class ProductsDatastoreRepo extends TarvoDatastoreRepo.of<ProductsVersionedApiResult>({
  datasetCode: 'products',
  apiFetch: (context) => context.apis.products(context.language),
  transform: (json) => ProductsVersionedApiResult.fromJson(json),
}) {}
