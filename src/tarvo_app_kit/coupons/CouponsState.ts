import { useCallback, useEffect, useMemo } from 'react';
import { platform } from '@/platform';
import { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { TarvoAsyncSnapshotExtras } from '../datastore/TarvoAsyncSnapshotExtras';
import { CouponCategoriesExtras } from './CouponCategoriesExtras';
import { CouponsApiResult } from './CouponsApiResult';
import { CouponsIterableExtras } from './CouponsIterableExtras';

/** What the coupons screen shows and how it loads. */
export interface CouponsState {
  /** The preloaded content as it is, else the coupons visible now in list order and the categories in order. */
  readonly snapshot: AsyncSnapshot<CouponsApiResult>;
  /** Loads the coupons data set (a failure shows through the snapshot). */
  startFetching(): Promise<unknown>;
}

/** The coupons visible now, in list order, and the categories in order. */
export function visibleCouponsContent(data: CouponsApiResult): CouponsApiResult {
  return new CouponsApiResult(
    CouponsIterableExtras.listPositionSorted(CouponsIterableExtras.whereVisible(data.items)),
    CouponCategoriesExtras.positionSorted(data.categories),
  );
}

/**
 * The state of a coupons screen: without preloaded content it fetches the data set after its first
 * drawing and follows the merged coupons while open.
 */
export function useCouponsState(preloaded: CouponsApiResult | undefined): CouponsState {
  const repo = useProvided(AppTokens.couponsRepo);
  const dataset = useProvided(AppTokens.couponsDatastoreRepo);
  const context = useProvided(AppTokens.contentContext);
  const startFetching = useCallback(() => dataset.fetch(context), [dataset, context]);
  useEffect(() => {
    if (preloaded !== undefined) return;
    const timer = platform.clock.setTimeout(() => void startFetching().catch(() => undefined), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [preloaded, startFetching]);
  const snapshot = useMemo(
    () =>
      preloaded !== undefined
        ? AsyncSnapshot.withData(preloaded)
        : TarvoAsyncSnapshotExtras.byReplacingData(repo.snapshot, visibleCouponsContent),
    [preloaded, repo],
  );
  return { snapshot, startFetching };
}
