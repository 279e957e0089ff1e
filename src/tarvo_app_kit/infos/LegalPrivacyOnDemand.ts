import { onDemand } from '@/tarvo_core_ui';

/** The privacy page (`LegalPrivacy`), loaded with its first showing. */
export const LegalPrivacyOnDemand = onDemand(
  () => import('./LegalPrivacy'),
  (module) => module.LegalPrivacy,
);
