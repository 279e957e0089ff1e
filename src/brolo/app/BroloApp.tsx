import { useState } from 'react';
import { App, type TarvoApis } from '@/tarvo_app_kit';
import type { Datastore } from '@/tarvo_datastore';
import { broloUdpFacades } from '../integrations';
import { BroloUdpDelegate } from '../udp';
import { BroloCompetitionsDelegate } from '../competitions/BroloCompetitionsDelegate';
import { BroloCouponsDelegate } from '../coupons/BroloCouponsDelegate';
import { BroloHomeDelegate } from '../home/BroloHomeDelegate';
import { BroloInfosDelegate } from '../infos/BroloInfosDelegate';
import { BroloMobileOrderingDelegate } from '../mo/BroloMobileOrderingDelegate';
import { BroloMoreDelegate } from '../more/BroloMoreDelegate';
import { BroloNewsDelegate } from '../news/BroloNewsDelegate';
import { BroloProductsDelegate } from '../products/BroloProductsDelegate';
import { BroloScannerDelegate } from '../scanner/BroloScannerDelegate';
import { BroloStoresDelegate } from '../stores/BroloStoresDelegate';
import { BroloTheme } from '../ui/BroloTheme';
import { backEndOrigins } from './backEndOrigins';
import { BroloBottomNavigationBarDelegate } from './BroloBottomNavigationBarDelegate';
import type { BroloAppDelegate } from './BroloAppDelegate';
import { checkStoreKeys } from './checkStoreKeys';
import { config } from './config';

/** The brand's accounts delegate with the outside services' integrations. */
function makeUdpDelegate(): BroloUdpDelegate {
  return new BroloUdpDelegate({
    facades: broloUdpFacades(),
    // The dialog's code comes when a user is first asked to renew the consents.
    showStatementsRenewDialog: async (context, repository, user) => {
      const { showBroloStatementsRenewDialog } = await import('../udp/statements/showBroloStatementsRenewDialog');
      await showBroloStatementsRenewDialog(context, repository, user);
    },
  });
}

export interface BroloAppProps {
  readonly appDelegate: BroloAppDelegate;
  /** The back end's content and start-up endpoints. */
  readonly apis: TarvoApis;
  /** The brand's content store. */
  readonly datastore: () => Promise<Datastore>;
}

/**
 * The brand's app: the app root configured with the brand's store, theme and delegates. The app
 * delegate, the endpoints and the store are those the entry point made (the consent sheet uses the
 * delegate's buttons before the tree starts; the start-up data is asked for meanwhile). A store key
 * that no store could use stops it at once, with the fatal error naming the setting.
 */
export function BroloApp({ appDelegate, apis, datastore }: BroloAppProps) {
  checkStoreKeys();
  // The ordering delegate also takes the ordering links ("mo://"); its engine starts once the sections show.
  const [mobileOrdering] = useState(
    () => new BroloMobileOrderingDelegate({ startEngineAfter: appDelegate.sectionsPainted }),
  );
  return (
    <App
      datastoreBuilder={datastore}
      themeBuilder={() => BroloTheme.light}
      appDelegateBuilder={() => appDelegate}
      bottomNavigationBarDelegateBuilder={() => new BroloBottomNavigationBarDelegate()}
      productsDelegateBuilder={() => new BroloProductsDelegate()}
      moreDelegateBuilder={() => new BroloMoreDelegate()}
      infosDelegateBuilder={() => new BroloInfosDelegate()}
      homeDelegateBuilder={() => new BroloHomeDelegate()}
      newsDelegateBuilder={() => new BroloNewsDelegate()}
      couponsDelegateBuilder={() => new BroloCouponsDelegate()}
      storesDelegateBuilder={() => new BroloStoresDelegate()}
      udpDelegateBuilder={makeUdpDelegate}
      scannerDelegateBuilder={() => new BroloScannerDelegate()}
      mobileOrderingDelegateBuilder={() => mobileOrdering}
      mobileOrderingLinkHandler={mobileOrdering}
      competitionsDelegateBuilder={() => new BroloCompetitionsDelegate()}
      preferredOrientations={appDelegate.preferredOrientations}
      apis={apis}
      appStoreUrl={config.appStoreUrl}
      backEndOrigins={backEndOrigins}
      storesTimeZone={config.storesTimeZone}
    />
  );
}
