import { onDemand } from '@/tarvo_core_ui';

/** The terms page (`LegalTerms`), loaded with its first showing. */
export const LegalTermsOnDemand = onDemand(
  () => import('./LegalTerms'),
  (module) => module.LegalTerms,
);
