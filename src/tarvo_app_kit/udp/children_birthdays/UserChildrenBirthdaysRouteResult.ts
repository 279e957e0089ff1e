/** What the children's birthdays screen answers when its action button closes it. */
export class UserChildrenBirthdaysRouteResult {
  constructor(
    /** The slots as they stood (empty ones included); none when no slot held a date. */
    readonly birthdays: readonly (Date | undefined)[] | undefined,
  ) {
    Object.freeze(this);
  }
}
