import type { User } from '@/udp';

/** The arguments of the route "user_edit". */
export class UserEditArguments {
  constructor(
    /** The user whose data the caller wants edited: the profile passes the logged-in user. */
    readonly initialUser: User,
  ) {
    Object.freeze(this);
  }
}
