/**
 * The arguments of the route "user_edit". Its fields come with the accounts module's screens; until
 * then the route table only checks that a push hands a record of this class.
 */
export class UserEditArguments {}
