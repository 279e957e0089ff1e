import type { User } from '@/udp';
import type { UserRepo } from '../UserRepo';

/** The profile screen as its parts see it: what the user repository holds now. */
export interface UserProfileState {
  readonly userRepo: UserRepo | undefined;
  readonly user: User | undefined;
  /** True while an account operation runs: the screen ignores touches and cannot be left. */
  readonly busy: boolean;
}
