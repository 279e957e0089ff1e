import { useMemo } from 'react';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../app/root/AppTokens';
import type { UdpContext } from './UdpContext';

/** What the account hooks read of the app, from the tree here. */
export function useUdpContext(): UdpContext {
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const appCustomInitRepo = useProvided(AppTokens.appCustomInitRepo);
  const content = useProvided(AppTokens.contentContext);
  return useMemo(() => ({ userRepo, appCustomInitRepo, content }), [userRepo, appCustomInitRepo, content]);
}
