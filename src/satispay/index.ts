export { Satispay, type PendingWait, type SatispayAway } from './Satispay';
export { SatispayCorvaneApi } from './SatispayCorvaneApi';
export {
  SatispayCorvaneApiPreauthorizeResponsePayload,
  SatispayCorvaneApiResponse,
} from './SatispayCorvaneApiResponse';
export { SatispayException, SatispayInvalidRedirectUrlException, SatispayLeftException } from './SatispayException';
export { satispaySettings, type SatispaySettings } from './satispaySettings';
