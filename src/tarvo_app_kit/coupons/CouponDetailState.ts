import { useCallback, useEffect, useMemo } from 'react';
import { messageForError } from '@/json_api_fetch';
import { platform } from '@/platform';
import { useTranslate } from '@/tarvo_localization';
import { AsyncSnapshot } from '@/toolkit/async';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar } from '@/toolkit/navigation';
import { useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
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

/** The text of a failed load: the page's message, then the error's own when it has one. */
export function cannotFetchMessage(cannotFetch: string, error: unknown): string {
  const message = messageForError(error);
  return message ? `${cannotFetch}: ${message}` : cannotFetch;
}

/**
 * The state of a coupon's page: without a preloaded coupon it loads the coupons after its first
 * drawing (a failure is told in a snack bar) and follows the merged coupons while open.
 */
export function useCouponDetailState(args: CouponDetailArguments): CouponDetailState {
  const repo = useProvided(AppTokens.couponsRepo);
  const dataset = useProvided(AppTokens.couponsDatastoreRepo);
  const context = useProvided(AppTokens.contentContext);
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const t = useTranslate();
  const startFetching = useCallback(async () => {
    try {
      await dataset.fetch(context);
    } catch (error) {
      if (mounted.current)
        messenger?.showSnackBar({ message: cannotFetchMessage(t('coupons_detail_cannotFetch'), error) });
    }
  }, [dataset, context, mounted, messenger, t]);
  const preloaded = args.coupon;
  useEffect(() => {
    if (preloaded !== undefined) return;
    const timer = platform.clock.setTimeout(() => void startFetching(), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [preloaded, startFetching]);
  return useMemo(() => {
    if (preloaded !== undefined) return { snapshot: AsyncSnapshot.withData(preloaded), notFound: false, startFetching };
    const snapshot = TarvoAsyncSnapshotExtras.byReplacingData(repo.snapshot, (data) =>
      data.items.find((coupon) => coupon.id === args.id),
    );
    const notFound = repo.snapshot.connectionState === 'done' && snapshot.hasData && snapshot.data === undefined;
    return { snapshot, notFound, startFetching };
  }, [preloaded, repo, args.id, startFetching]);
}
