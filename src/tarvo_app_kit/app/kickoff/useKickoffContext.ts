import { useMemo } from 'react';
import { useMounted } from '@/toolkit/lifecycle';
import { useProvided } from '@/toolkit/provider';
import { handleFatalJwtException } from '../../udp/handleFatalJwtException';
import { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { AppTokens } from '../root/AppTokens';
import type { KickoffContext } from './KickoffContext';
import { orderingKickoff } from './orderingKickoff';

/** What the kickoff reads from the tree around the kickoff screen. */
export function useKickoffContext(): KickoffContext {
  const appDelegate = useAppDelegate();
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const userRepo = useProvided(AppTokens.userRepo);
  const appInitRepo = useProvided(AppTokens.appInitRepo);
  const appCustomInitRepo = useProvided(AppTokens.appCustomInitRepo);
  const content = useProvided(AppTokens.contentContext);
  const mobileOrderingDelegate = useProvided(MobileOrderingDelegate);
  const favoriteStoreRepo = useProvided(AppTokens.favoriteStoreRepo);
  const storesDatastoreRepo = useProvided(AppTokens.storesDatastoreRepo);
  const geolocationRepo = useProvided(AppTokens.geolocationRepo);
  const mounted = useMounted();
  return useMemo(() => {
    const mobileOrdering = orderingKickoff(mobileOrderingDelegate);
    return {
      appDelegate,
      udpDelegate,
      userRepo,
      appInitRepo,
      appCustomInitRepo,
      content,
      mobileOrdering,
      favoriteStoreRepo,
      storesDatastoreRepo,
      geolocationRepo,
      mounted,
      handleFatalJwtException: (exception) =>
        handleFatalJwtException(
          {
            userRepo,
            udpDelegate,
            appCustomInitRepo,
            content,
            clearCart: () => Promise.resolve(mobileOrdering.clearCart()),
            // The kickoff goes on to the sections screen, which opens on home.
            routeToHome: () => {},
          },
          exception,
        ),
    };
  }, [
    appDelegate,
    udpDelegate,
    userRepo,
    appInitRepo,
    appCustomInitRepo,
    content,
    mobileOrderingDelegate,
    favoriteStoreRepo,
    storesDatastoreRepo,
    geolocationRepo,
    mounted,
  ]);
}
