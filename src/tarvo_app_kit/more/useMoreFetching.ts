import { useCallback } from 'react';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';

/** The load of the more data set (`MoreDatastoreRepo.fetch`), as the more screen and the info pages start it. */
export function useMoreFetching(): () => Promise<unknown> {
  const dataset = useProvided(AppTokens.moreDatastoreRepo);
  const context = useProvided(AppTokens.contentContext);
  return useCallback(() => dataset.fetch(context), [dataset, context]);
}
