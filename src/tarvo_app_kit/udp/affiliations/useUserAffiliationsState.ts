import { useEffect, useState } from 'react';
import { platform } from '@/platform';
import { AsyncSnapshot } from '@/toolkit/async';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import type { UserAffiliationData } from '@/udp';
import { AppTokens } from '../../app/root/AppTokens';
import type { UserAffiliationsState } from './UserAffiliationsState';

/**
 * Loads the user's affiliations once, on the turn after the screen opens: none → waiting → done
 * with the list (an empty one without a user or client) or with the error.
 */
export function useUserAffiliationsState(): UserAffiliationsState {
  const apis = useProvided(AppTokens.apis);
  const { language } = useProvided(AppTokens.contentContext);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const mounted = useMounted();
  const [snapshot, setSnapshot] = useState(() => AsyncSnapshot.nothing<readonly UserAffiliationData[]>());

  useEffect(() => {
    let live = true;
    const show = (next: AsyncSnapshot<readonly UserAffiliationData[]>) => {
      if (live) setSnapshot(next);
    };
    const timer = platform.clock.setTimeout(() => {
      show(AsyncSnapshot.waiting());
      const client = userRepo?.apiClient;
      const userId = userRepo?.user?.id;
      if (client === undefined || userId === undefined) {
        show(AsyncSnapshot.withData([]));
        return;
      }
      apis.userAffiliations(client, language, userId).then(
        (result) => show(AsyncSnapshot.withData(result.value)),
        (error: unknown) => show(AsyncSnapshot.withError(error)),
      );
    }, 0);
    return () => {
      live = false;
      platform.clock.clearTimeout(timer);
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    snapshot,
    updateAffiliations: (list) => {
      if (mounted.current) setSnapshot(AsyncSnapshot.withData(list));
    },
    isMounted: () => mounted.current,
  };
}
