import type { MoreDelegate } from '@/tarvo_app_kit';
import { BroloContentPageOnDemand } from '../app/BroloContentPageOnDemand';

/** The brand's more section, loaded with its first showing. */
export class BroloMoreDelegate implements MoreDelegate {
  more() {
    return <BroloContentPageOnDemand page="more" />;
  }
}
