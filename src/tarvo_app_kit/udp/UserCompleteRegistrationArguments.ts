/**
 * The arguments of the route "complete_register". Its fields come with the accounts module's
 * screens; until then the route table only checks that a push hands a record of this class.
 */
export class UserCompleteRegistrationArguments {}
