/** The arguments of the route "user_children_birthdays". */
export class UserChildrenBirthdaysRouteArgs {
  constructor(
    /** Only its length counts: that many leading slots cannot be changed. */
    readonly immutableBirthdays: readonly Date[] = [],
    /** The slots to start with; an entry is none while its date is not picked. */
    readonly initialBirthdays: readonly (Date | undefined)[] = [],
  ) {
    Object.freeze(this);
  }
}
