export { MobileOrderingBridge } from './MobileOrderingBridge';
