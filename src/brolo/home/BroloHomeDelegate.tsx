import type { HomeDelegate } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

/** The brand's home page, loaded with its first showing (the kickoff fetches it meanwhile). */
export const BroloHomeOnDemand = onDemand(
  () => import('./BroloHome'),
  (module) => module.BroloHome,
);

/** The brand's home delegate: the home section is the brand's home page. */
export class BroloHomeDelegate implements HomeDelegate {
  home() {
    return <BroloHomeOnDemand />;
  }
}
