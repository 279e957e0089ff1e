import type { AboutArguments, FaqsArguments, InfosDelegate, LegaleseArguments } from '@/tarvo_app_kit';
import { BroloInfosPageOnDemand } from './BroloInfosPageOnDemand';

/** The brand's info pages: its FAQ and about pages, the framework's legal pages; each loaded with its first showing. */
export class BroloInfosDelegate implements InfosDelegate {
  faqs(args: FaqsArguments) {
    return <BroloInfosPageOnDemand page={{ kind: 'faqs', args }} />;
  }

  about(args: AboutArguments) {
    return <BroloInfosPageOnDemand page={{ kind: 'about', args }} />;
  }

  terms(args: LegaleseArguments) {
    return <BroloInfosPageOnDemand page={{ kind: 'terms', args }} />;
  }

  privacy(args: LegaleseArguments) {
    return <BroloInfosPageOnDemand page={{ kind: 'privacy', args }} />;
  }
}
