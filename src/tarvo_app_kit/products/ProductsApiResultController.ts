import { AsyncSnapshot } from '@/toolkit/async';
import type { ContentContext } from '../datastore/ContentContext';
import { TarvoAsyncSnapshotExtras } from '../datastore/TarvoAsyncSnapshotExtras';
import type { ProductsApiResult } from './ProductsApiResult';
import type { ProductsApiResultFilter } from './ProductsApiResultFilter';
import type { ProductsDatastoreRepo } from './ProductsDatastoreRepo';
import type { ProductsRepo } from './ProductsRepo';
import type { ProductsVersionedApiResult } from './ProductsVersionedApiResult';

/** What fetching the products needs: the data set's repository and the content context. */
export interface ProductsFetching {
  readonly datastoreRepo: ProductsDatastoreRepo;
  readonly content: ContentContext;
}

/**
 * A product screen's road to its data: the result handed to the screen (then nothing is
 * fetched) or the merged data set, passed through the screen's filter at every build.
 */
export class ProductsApiResultController {
  constructor(
    readonly apiResult: ProductsApiResult | undefined,
    readonly filter: ProductsApiResultFilter,
  ) {}

  /** Loads the data set (cache or back end); the failure is passed on. */
  startFetching({ datastoreRepo, content }: ProductsFetching): Promise<ProductsVersionedApiResult> {
    return datastoreRepo.fetch(content);
  }

  /**
   * The filtered snapshot: of the handed result (done) when there is one, else of `repo`'s; an
   * error or a wait without data stays as it is.
   */
  watchSnapshot(repo: ProductsRepo | undefined): AsyncSnapshot<ProductsApiResult> {
    const source =
      this.apiResult !== undefined
        ? AsyncSnapshot.withData(this.apiResult)
        : (repo?.snapshot ?? AsyncSnapshot.nothing<ProductsApiResult>());
    return TarvoAsyncSnapshotExtras.byReplacingData(source, (data) => this.filter.applyTo(data));
  }
}
