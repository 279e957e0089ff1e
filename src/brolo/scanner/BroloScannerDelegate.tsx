import { TarvoScannerDelegate } from '@/tarvo_app_kit';
import type { TextStyle, ThemeData } from '@/tarvo_core_ui';
import { BroloContentPageOnDemand } from '../app/BroloContentPageOnDemand';

/** The brand's scanner module: no scanner (a start always tells it cannot show one), a countdown at 54 in the primary colour. */
export class BroloScannerDelegate extends TarvoScannerDelegate {
  scanner() {
    return <BroloContentPageOnDemand page="scanner" />;
  }

  viewedCampaigns() {
    return <BroloContentPageOnDemand page="scanner_viewed_campaigns" />;
  }

  override countdownTextStyle(theme: ThemeData): TextStyle {
    return { ...super.countdownTextStyle(theme), fontSize: 54, color: theme.colorScheme.primary };
  }
}
