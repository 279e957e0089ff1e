export { BroloConsentedFeatures, MARKETING_PURPOSE_ID, type ConsentedFeaturesServices } from './BroloConsentedFeatures';
export { BroloConsentSheet, type BroloConsentSheetProps } from './BroloConsentSheet';
export { BROLO_IUBENDA_CONFIGURATION, BroloIubenda, IUBENDA_CONSENT_FORCED_KEY } from './BroloIubenda';
export { SheetConsentNotice } from './SheetConsentNotice';
