// The ordering engine adapted to the app kit: the bridge that opens its sessions and pages from the
// app, its start once the sections show, and the saved state the kickoff reads.
export {
  MobileOrderingBridge,
  type MobileOrderingOrderAgainCheck,
  type MobileOrderingPreferredSlot,
  type MobileOrderingSessionOptions,
  type MobileOrderingUserSource,
} from './MobileOrderingBridge';
export {
  MobileOrderingBridgePushOrdersFailure,
  MobileOrderingBridgePushOrdersOutcome,
  MobileOrderingBridgePushOrdersSuccess,
} from './MobileOrderingBridgePushOrdersOutcome';
export { MobileOrderingEngineStart } from './MobileOrderingEngineStart';
export { readMobileOrderingSavedState } from './readMobileOrderingSavedState';
export { MobileOrderingOrderAgainHandlingPhase } from './MobileOrderingOrderAgainHandlingPhase';
export type { MobileOrderingSessionHooks } from './MobileOrderingSessionHooks';
export { moUserOf } from './moUserOf';
export { MobileOrderingHomeBannerUtils, type MobileOrderingOrderAgainInputs } from './MobileOrderingHomeBannerUtils';
