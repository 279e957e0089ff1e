import type { MoreDelegate } from '@/tarvo_app_kit';
import { onDemand } from '@/tarvo_core_ui';

const BroloMore = onDemand(
  () => import('./BroloMore'),
  (module) => module.BroloMore,
);

/** The brand's more section, loaded with its first showing. */
export class BroloMoreDelegate implements MoreDelegate {
  more() {
    return <BroloMore />;
  }
}
