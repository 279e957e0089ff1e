export { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
export { BroloAnalytics } from './BroloAnalytics';
export { BROLO_DEEP_LINK_SCHEME, BroloAppsFlyer, PENDING_ONE_LINK_DELAY_MS } from './BroloAppsFlyer';
export { BroloCrashReporter } from './BroloCrashReporter';
export { BroloNavigationObserver } from './BroloNavigationObserver';
export { trackDeliveryModesOnRootPush } from './trackDeliveryModesOnRootPush';
export { trackDeliveryModesOnSectionReplace } from './trackDeliveryModesOnSectionReplace';
