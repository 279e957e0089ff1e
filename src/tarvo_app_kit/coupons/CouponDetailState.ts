import { useMemo } from 'react';
import { useTranslate } from '@/tarvo_localization';
import { AsyncSnapshot } from '@/toolkit/async';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { useDetailFetching } from '../content/useDetailFetching';
import { TarvoAsyncSnapshotExtras } from '../datastore/TarvoAsyncSnapshotExtras';
import type { Coupon } from './Coupon';
import type { CouponDetailArguments } from './CouponDetailArguments';

/** What a coupon's page shows and how it loads. */
export interface CouponDetailState {
  /** The preloaded coupon, else the merged coupon of that id (visible or not, locked or not), or none. */
  readonly snapshot: AsyncSnapshot<Coupon | undefined>;
  /** The coupons have loaded and none has the id: the page says so instead of waiting forever. */
  readonly notFound: boolean;
  startFetching(): Promise<void>;
}

/**
 * The state of a coupon's page: without a preloaded coupon it loads the coupons after its first
 * drawing (a failure is told in a snack bar) and follows the merged coupons while open.
 */
export function useCouponDetailState(args: CouponDetailArguments): CouponDetailState {
  const repo = useProvided(AppTokens.couponsRepo);
  const t = useTranslate();
  const preloaded = args.coupon;
  const startFetching = useDetailFetching(
    useProvided(AppTokens.couponsDatastoreRepo),
    t('coupons_detail_cannotFetch'),
    preloaded !== undefined,
  );
  return useMemo(() => {
    if (preloaded !== undefined) return { snapshot: AsyncSnapshot.withData(preloaded), notFound: false, startFetching };
    const snapshot = TarvoAsyncSnapshotExtras.byReplacingData(repo.snapshot, (data) =>
      data.items.find((coupon) => coupon.id === args.id),
    );
    const notFound = repo.snapshot.connectionState === 'done' && snapshot.hasData && snapshot.data === undefined;
    return { snapshot, notFound, startFetching };
  }, [preloaded, repo, args.id, startFetching]);
}
