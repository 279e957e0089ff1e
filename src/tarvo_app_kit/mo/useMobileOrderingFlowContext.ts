/*
 * Collects the ordering context, link context and repositories from the tree into one memoised
 * object. It also closes over the delegates and the user repository, so a flow can report a JWT
 * failure by passing the exception alone. The hooks run on each render, while the object is
 * rebuilt only when one of their values changes.
 */
import { useMemo } from 'react';
import { useMOContext } from '@/mobile_ordering';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import { routeToHome } from '../app/sections/routeToHome';
import { useLinkContext } from '../link/useLinkContext';
import { handleFatalJwtException } from '../udp/handleFatalJwtException';
import { MobileOrderingDelegate } from './MobileOrderingDelegate';
import type { MobileOrderingFlowContext } from './MobileOrderingFlowContext';

/** What an ordering flow started here needs, read from the tree; the screen must be a route of the root navigator. */
export function useMobileOrderingFlowContext(): MobileOrderingFlowContext {
  const mo = useMOContext();
  const linkContext = useLinkContext();
  const delegate = useProvided(MobileOrderingDelegate);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  // Read as optional, unlike its neighbours, so the JWT handler may receive no user repository.
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const appCustomInitRepo = useProvided(AppTokens.appCustomInitRepo);
  const content = useProvided(AppTokens.contentContext);
  const storesRepo = useProvided(AppTokens.storesRepo);
  // Keeps the object's identity stable between renders, so effects or memos that depend on it do
  // not rerun needlessly.
  return useMemo(
    () => ({
      mo,
      linkContext,
      appCustomInitRepo,
      content,
      storesRepo,
      handleFatalJwtException: (exception) =>
        handleFatalJwtException(
          {
            userRepo,
            udpDelegate,
            appCustomInitRepo,
            content,
            // Promise.resolve gives the handler a promise whether the delegate clears the cart at
            // once or asynchronously.
            clearCart: () => Promise.resolve(delegate.clearCart()),
            routeToHome,
          },
          exception,
        ),
    }),
    [mo, linkContext, delegate, udpDelegate, userRepo, appCustomInitRepo, content, storesRepo],
  );
}
