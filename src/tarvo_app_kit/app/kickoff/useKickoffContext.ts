/*
 * Gathers the kickoff's collaborators from the providers around the screen into one context
 * object. The repositories and delegates pass through as they are, while the ordering delegate is
 * first wrapped by orderingKickoff. Both the wrapped ordering engine and the context itself carry
 * a handler for dead sessions, built from the same parts and differing only in how it returns
 * home.
 */
import { useMemo } from 'react';
import type { JwtException } from '@/json_api_fetch';
import { useMounted } from '@/toolkit/lifecycle';
import { useProvided } from '@/toolkit/provider';
import { handleFatalJwtException } from '../../udp/handleFatalJwtException';
import { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { AppTokens } from '../root/AppTokens';
import { routeToHome } from '../sections/routeToHome';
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
  // The context keeps its identity across renders until one of the listed dependencies changes. A
  // value newly used inside must join that list, or the context would go on holding the old one.
  return useMemo(() => {
    /** The handling of a dead session, returning home through `goHome`. */
    const fatal = (goHome: () => void) => (exception: JwtException) =>
      handleFatalJwtException(
        {
          userRepo,
          udpDelegate,
          appCustomInitRepo,
          content,
          // Promise.resolve gives the handler a promise whatever clearCart returns. An error
          // thrown synchronously still leaves this callback as a throw, not as a rejection.
          clearCart: () => Promise.resolve(mobileOrderingDelegate.clearCart()),
          routeToHome: goHome,
        },
        exception,
      );
    return {
      appDelegate,
      udpDelegate,
      userRepo,
      appInitRepo,
      appCustomInitRepo,
      content,
      // The ordering engine lives on after the kickoff: its dead sessions return home.
      mobileOrdering: orderingKickoff(mobileOrderingDelegate, userRepo, fatal(routeToHome)),
      favoriteStoreRepo,
      storesDatastoreRepo,
      geolocationRepo,
      mounted,
      // The kickoff goes on to the sections screen, which opens on home.
      handleFatalJwtException: fatal(() => {}),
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
