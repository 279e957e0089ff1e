export { broloIntegrationStartUpSteps } from './broloIntegrationStartUpSteps';
export { broloSupplementaryKickoff, type BroloSupplementaryKickoffSteps } from './broloSupplementaryKickoff';
export { broloUdpFacades } from './broloUdpFacades';
