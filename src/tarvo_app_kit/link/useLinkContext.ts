/*
 * Gathers from the tree the values that opening a link needs and returns the same object until one
 * of them changes, so callbacks that depend on it, as in `useMarkdownLinkOpener`, keep their
 * identity between renders.
 */
import { useMemo } from 'react';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../app/delegate/useAppDelegate';
import { AppTokens } from '../app/root/AppTokens';
import type { LinkContext } from './LinkContext';
import { MobileOrderingLinkHandler } from './MobileOrderingLinkHandler';

/** What opening a link needs, read from the tree here. */
export function useLinkContext(): LinkContext {
  const appDelegate = useAppDelegate();
  const mobileOrderingLinkHandler = useProvided(MobileOrderingLinkHandler);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  return useMemo(
    () => ({ appDelegate, mobileOrderingLinkHandler, userRepo }),
    [appDelegate, mobileOrderingLinkHandler, userRepo],
  );
}
