import { useMemo } from 'react';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import type { ProductsFetching } from './ProductsApiResultController';

/** What a product screen needs to fetch the products data set, from the component tree. */
export function useProductsFetching(): ProductsFetching {
  const datastoreRepo = useProvided(AppTokens.productsDatastoreRepo);
  const content = useProvided(AppTokens.contentContext);
  return useMemo(() => ({ datastoreRepo, content }), [datastoreRepo, content]);
}
