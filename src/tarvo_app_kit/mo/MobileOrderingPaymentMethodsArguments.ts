/**
 * The arguments of the route "mo_payment_methods". Its fields come with the payments module's
 * screens; until then the route table only checks that a push hands a record of this class.
 */
export class MobileOrderingPaymentMethodsArguments {}
