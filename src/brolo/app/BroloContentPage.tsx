import {
  CompetitionSchedulesOnDemand,
  CompetitionStandingsOnDemand,
  LegalPrivacyOnDemand,
  LegalTermsOnDemand,
  ScannerOnDemand,
  ScannerViewedCampaignsOnDemand,
  type AboutArguments,
  type FaqsArguments,
  type LegaleseArguments,
} from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

const BroloMore = onDemand(
  () => import('../more/BroloMore'),
  (module) => module.BroloMore,
);
const BroloFaqs = onDemand(
  () => import('../infos/BroloFaqs'),
  (module) => module.BroloFaqs,
);
const BroloAbout = onDemand(
  () => import('../infos/BroloAbout'),
  (module) => module.BroloAbout,
);
const BroloContactUs = onDemand(
  () => import('../infos/BroloContactUs'),
  (module) => module.BroloContactUs,
);

/** Which content page, with its arguments. */
export type BroloContentPageProps =
  | { readonly page: 'more' | 'contact' | 'schedules' | 'standings' | 'scanner' | 'scanner_viewed_campaigns' }
  | { readonly page: 'faqs'; readonly args: FaqsArguments }
  | { readonly page: 'about'; readonly args: AboutArguments }
  | { readonly page: 'terms' | 'privacy'; readonly args: LegaleseArguments };

/**
 * The brand's content pages (the more section, the info and contact pages, competitions, the
 * scanner): one lazy module for the app's first chunk to name; each page still loads with its
 * first showing.
 */
export function BroloContentPage(props: BroloContentPageProps) {
  switch (props.page) {
    case 'more':
      return <BroloMore />;
    case 'faqs':
      return <BroloFaqs arguments={props.args} />;
    case 'about':
      return <BroloAbout arguments={props.args} />;
    case 'terms':
      return <LegalTermsOnDemand data={props.args.data} />;
    case 'privacy':
      return <LegalPrivacyOnDemand data={props.args.data} />;
    case 'contact':
      return <BroloContactUs />;
    case 'schedules':
      return <CompetitionSchedulesOnDemand />;
    case 'standings':
      return <CompetitionStandingsOnDemand />;
    case 'scanner':
      return <ScannerOnDemand />;
    case 'scanner_viewed_campaigns':
      return <ScannerViewedCampaignsOnDemand />;
  }
}
