// Satispay's client: its back-end calls, the wait for the payment's answer, and their records.
// Pure logic.
export { Satispay, type PendingWait, type SatispayAway } from './Satispay';
export { SatispayCorvaneApi } from './SatispayCorvaneApi';
export {
  SatispayCorvaneApiPreauthorizeResponsePayload,
  SatispayCorvaneApiResponse,
} from './SatispayCorvaneApiResponse';
export { SatispayException, SatispayInvalidRedirectUrlException, SatispayLeftException } from './SatispayException';
export { satispaySettings, type SatispaySettings } from './satispaySettings';
