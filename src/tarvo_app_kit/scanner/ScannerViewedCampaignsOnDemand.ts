import { onDemand } from '@/tarvo_core_ui';

/** The screen `ScannerViewedCampaigns`, loaded with its first showing. */
export const ScannerViewedCampaignsOnDemand = onDemand(
  () => import('./ScannerViewedCampaigns'),
  (module) => module.ScannerViewedCampaigns,
);
