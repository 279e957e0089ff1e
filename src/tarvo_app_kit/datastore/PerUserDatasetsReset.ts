import type { Datastore } from '@/tarvo_datastore';
import type { Listenable } from '@/toolkit/notifier';
import type { CurrentUserSource } from '../app/CurrentUserSource';

/** The data sets fetched with the user's name ("user_id"), cached under one key whoever it was for. */
export const PER_USER_DATASET_CODES = ['news', 'more', 'scanner'] as const;

/** What is reset of a data set's repository. */
export interface ResettableDataset {
  reset(): void;
}

/**
 * Keeps one user's content from showing to another: when the logged-in user changes (a login, a
 * logout, another login), the cached per-user data sets are deleted from the content store and the
 * repositories given forget their data at once, so the next fetch asks the back end for the new user.
 */
export class PerUserDatasetsReset {
  private username: string | undefined;
  private readonly listener = () => this.userMayHaveChanged();

  constructor(
    private readonly userRepo: CurrentUserSource & Listenable,
    private readonly datastore: Datastore,
    private readonly repos: readonly ResettableDataset[],
  ) {
    this.username = userRepo.user?.username;
  }

  /** Starts watching the user; answers the way to stop. */
  start(): () => void {
    this.userRepo.addListener(this.listener);
    return () => this.userRepo.removeListener(this.listener);
  }

  private userMayHaveChanged(): void {
    const username = this.userRepo.user?.username;
    if (username === this.username) return;
    this.username = username;
    // The store's memory forgets at once; the files go in the background (failures are logged there).
    for (const code of PER_USER_DATASET_CODES) void this.datastore.set(code, undefined);
    for (const repo of this.repos) repo.reset();
  }
}
