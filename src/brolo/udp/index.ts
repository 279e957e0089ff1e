export { BroloUdpDelegate, type BroloUdpDelegateOptions, type StatementsRenewDialog } from './BroloUdpDelegate';
export type {
  BroloUdpAnalytics,
  BroloUdpFacades,
  BroloUdpMarketing,
  BroloUdpPushNotifications,
} from './BroloUdpFacades';
export { RecordingUdpFacades, type FacadeCall } from './RecordingUdpFacades';
