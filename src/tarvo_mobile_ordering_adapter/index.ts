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
