/*
 * Picks one of three views from the snapshot of the load, using the standard loading and error
 * views when the caller passes no builder for them.
 */
import type { ReactNode } from 'react';
import type { UserAffiliationData } from '@/udp';
import { UserAffiliationsError } from './UserAffiliationsError';
import { UserAffiliationsLoading } from './UserAffiliationsLoading';
import type { UserAffiliationsState } from './UserAffiliationsState';

export interface UserAffiliationsBodyProps {
  readonly state: UserAffiliationsState;
  readonly loadingBuilder?: () => ReactNode;
  readonly errorBuilder?: (error: unknown) => ReactNode;
  readonly contentBuilder: (list: readonly UserAffiliationData[]) => ReactNode;
}

/** The loading view until the list is done, then the content with the list, or the error view. */
export function UserAffiliationsBody({
  state,
  loadingBuilder = UserAffiliationsBody.defaultLoadingBuilder,
  errorBuilder = UserAffiliationsBody.defaultErrorBuilder,
  contentBuilder,
}: UserAffiliationsBodyProps) {
  const { snapshot } = state;
  // Tested first, so a snapshot that is not done shows loading even if it already carries data or
  // an error.
  if (snapshot.connectionState !== 'done') return loadingBuilder();
  const list = snapshot.data;
  // Only undefined counts as a failure. An empty list still goes to contentBuilder, which decides
  // what to show for it.
  return list === undefined ? errorBuilder(snapshot.error) : contentBuilder(list);
}

UserAffiliationsBody.defaultLoadingBuilder = function defaultLoadingBuilder(): ReactNode {
  return <UserAffiliationsLoading />;
};

UserAffiliationsBody.defaultErrorBuilder = function defaultErrorBuilder(error: unknown): ReactNode {
  return <UserAffiliationsError error={error} />;
};
