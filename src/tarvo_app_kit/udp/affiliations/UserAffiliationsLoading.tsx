import { LoadingView } from '@/tarvo_core_ui';

/** The kit's progress, while the list loads. */
export function UserAffiliationsLoading() {
  return <LoadingView />;
}
