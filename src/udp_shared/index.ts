// The account records shared with the ordering engine (the shipping address).
// Pure logic.
export { UserShippingAddress, type UserShippingAddressFields } from './UserShippingAddress';
