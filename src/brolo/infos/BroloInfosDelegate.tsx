import {
  LegalPrivacyOnDemand,
  LegalTermsOnDemand,
  type AboutArguments,
  type FaqsArguments,
  type InfosDelegate,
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

/** The brand's info pages: its FAQ and about pages, the framework's legal pages; each loaded with its first showing. */
export class BroloInfosDelegate implements InfosDelegate {
  faqs(args: FaqsArguments) {
    return <BroloFaqs arguments={args} />;
  }

  about(args: AboutArguments) {
    return <BroloAbout arguments={args} />;
  }

  terms(args: LegaleseArguments) {
    return <LegalTermsOnDemand data={args.data} />;
  }

  privacy(args: LegaleseArguments) {
    return <LegalPrivacyOnDemand data={args.data} />;
  }
}
