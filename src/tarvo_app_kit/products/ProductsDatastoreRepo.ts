import type { Result } from '@/json_api_fetch';
import type { ContentContext } from '../datastore/ContentContext';
import { TarvoDatastoreRepo } from '../datastore/TarvoDatastoreRepo';
import { ProductsVersionedApiResult } from './ProductsVersionedApiResult';

/** The products data set ("products"). */
export class ProductsDatastoreRepo extends TarvoDatastoreRepo<ProductsVersionedApiResult> {
  readonly datasetCode = 'products';

  apiFetch(context: ContentContext): Promise<Result<ProductsVersionedApiResult>> {
    return context.apis.products(context.language);
  }

  transform(json: unknown): ProductsVersionedApiResult {
    return ProductsVersionedApiResult.fromJson(json);
  }
}
