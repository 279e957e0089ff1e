import {
  LegalPrivacyOnDemand,
  LegalTermsOnDemand,
  type AboutArguments,
  type FaqsArguments,
  type LegaleseArguments,
} from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

const BroloFaqs = onDemand(
  () => import('./BroloFaqs'),
  (module) => module.BroloFaqs,
);
const BroloAbout = onDemand(
  () => import('./BroloAbout'),
  (module) => module.BroloAbout,
);
const BroloContactUs = onDemand(
  () => import('./BroloContactUs'),
  (module) => module.BroloContactUs,
);

/** Which info page, with its arguments. */
export type BroloInfosPageKind =
  | { readonly kind: 'faqs'; readonly args: FaqsArguments }
  | { readonly kind: 'about'; readonly args: AboutArguments }
  | { readonly kind: 'terms' | 'privacy'; readonly args: LegaleseArguments }
  | { readonly kind: 'contact' };

/**
 * The brand's info pages, one lazy module for the app's first chunk to name; each page still loads
 * with its first showing.
 */
export function BroloInfosPage({ page }: { readonly page: BroloInfosPageKind }) {
  switch (page.kind) {
    case 'faqs':
      return <BroloFaqs arguments={page.args} />;
    case 'about':
      return <BroloAbout arguments={page.args} />;
    case 'terms':
      return <LegalTermsOnDemand data={page.args.data} />;
    case 'privacy':
      return <LegalPrivacyOnDemand data={page.args.data} />;
    case 'contact':
      return <BroloContactUs />;
  }
}
