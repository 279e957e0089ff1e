import type { AboutArguments, FaqsArguments, InfosDelegate, LegaleseArguments } from '@/tarvo_app_kit';
import { BroloContentPageOnDemand } from '../app/BroloContentPageOnDemand';

/** The brand's info pages: its FAQ and about pages, the framework's legal pages; each loaded with its first showing. */
export class BroloInfosDelegate implements InfosDelegate {
  faqs(args: FaqsArguments) {
    return <BroloContentPageOnDemand page="faqs" args={args} />;
  }

  about(args: AboutArguments) {
    return <BroloContentPageOnDemand page="about" args={args} />;
  }

  terms(args: LegaleseArguments) {
    return <BroloContentPageOnDemand page="terms" args={args} />;
  }

  privacy(args: LegaleseArguments) {
    return <BroloContentPageOnDemand page="privacy" args={args} />;
  }
}
