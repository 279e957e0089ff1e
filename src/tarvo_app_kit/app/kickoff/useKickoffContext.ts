import { useMemo } from 'react';
import { useMounted } from '../../../toolkit/lifecycle';
import { useProvided } from '../../../toolkit/provider';
import { MobileOrderingDelegate } from '../delegate/modules/MobileOrderingDelegate';
import { AppTokens } from '../root/AppTokens';
import { ShellDelegateHooks } from '../standins/ShellDelegateHooks';
import type { KickoffContext } from './KickoffContext';
import { orderingKickoff } from './orderingKickoff';

/** What the kickoff reads from the tree around the kickoff screen. */
export function useKickoffContext(): KickoffContext {
  const appDelegate = useProvided(ShellDelegateHooks);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const userRepo = useProvided(AppTokens.userRepo);
  const appInitRepo = useProvided(AppTokens.appInitRepo);
  const appCustomInitRepo = useProvided(AppTokens.appCustomInitRepo);
  const content = useProvided(AppTokens.contentContext);
  const mobileOrderingDelegate = useProvided(MobileOrderingDelegate);
  const favoriteStoreRepo = useProvided(AppTokens.favoriteStoreRepo);
  const mounted = useMounted();
  return useMemo(
    () => ({
      appDelegate,
      udpDelegate,
      userRepo,
      appInitRepo,
      appCustomInitRepo,
      content,
      mobileOrdering: orderingKickoff(mobileOrderingDelegate),
      favoriteStoreRepo,
      mounted,
    }),
    [appDelegate, udpDelegate, userRepo, appInitRepo, appCustomInitRepo, content, mobileOrderingDelegate, favoriteStoreRepo, mounted],
  );
}
