/*
 * Gathers through hooks what `endSession` reads, so it must run while a component renders; without
 * a provided user repository `userRepo` is undefined, and `endSession` then answers false before
 * calling anything.
 */
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import { useUdpContext } from '../useUdpContext';
import type { UserSessionEndContext } from './UserSessionEndContext';

/** What a logout or an account deletion needs, from the tree here. */
export function useUserSessionEndContext(): UserSessionEndContext {
  const ordering = useProvided(MobileOrderingDelegate);
  return {
    userRepo: useMaybeProvided(AppTokens.userRepo),
    udpDelegate: useProvided(AppTokens.udpDelegate),
    udpContext: useUdpContext(),
    // Called through the object, so the method keeps its `this`.
    clearCart: () => ordering.clearCart(),
  };
}
