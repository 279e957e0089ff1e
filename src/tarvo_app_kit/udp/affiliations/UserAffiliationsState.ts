import type { AsyncSnapshot } from '@/toolkit/async';
import type { UserAffiliationData } from '@/udp';

/** The affiliations screen as its body sees it. */
export interface UserAffiliationsState {
  /** The list as loaded once at the opening; none before the load starts. */
  readonly snapshot: AsyncSnapshot<readonly UserAffiliationData[]>;
  /** Replaces the shown list (after an insertion or a deletion), without reloading. */
  updateAffiliations(list: readonly UserAffiliationData[]): void;
  /** Whether the screen is still shown. */
  readonly isMounted: () => boolean;
}
