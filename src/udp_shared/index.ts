export { UserShippingAddress, type UserShippingAddressFields } from './UserShippingAddress';
