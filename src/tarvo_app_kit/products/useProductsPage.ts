import { useEffect, useState } from 'react';
import { platform } from '@/platform';
import { ProductsApiResultController } from './ProductsApiResultController';
import type { ProductsApiResult } from './ProductsApiResult';
import type { ProductsApiResultFilter } from './ProductsApiResultFilter';
import { useProductsFetching } from './useProductsFetching';

/** A product page's data road: its controller, and the fetch it starts. */
export interface ProductsPage {
  readonly controller: ProductsApiResultController;
  /** Starts the fetch again (the error view's retry); not awaited, its failure reaches the snapshot. */
  readonly startFetching: () => void;
}

/**
 * The controller of a product page, made once, and the fetch started right after the page's first
 * build when the page was handed no result. The fetch is not awaited: its outcome arrives through
 * the repository's snapshot, and a failure also reaches the app's handler of uncaught errors.
 */
export function useProductsPage(
  apiResult: ProductsApiResult | undefined,
  makeFilter: () => ProductsApiResultFilter,
): ProductsPage {
  const [controller] = useState(() => new ProductsApiResultController(apiResult, makeFilter()));
  const fetching = useProductsFetching();
  const startFetching = () => void controller.startFetching(fetching);
  useEffect(() => {
    if (controller.apiResult !== undefined) return;
    const timer = platform.clock.setTimeout(() => void controller.startFetching(fetching), 0);
    return () => platform.clock.clearTimeout(timer);
    // The first build's fetch only; a retry starts the others.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { controller, startFetching };
}
