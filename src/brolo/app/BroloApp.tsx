import { useState } from 'react';
import { App, TarvoApis, type DeviceOrientation } from '../../tarvo_app_kit';
import { DefaultDatastore } from '../../tarvo_datastore';
import { broloUdpFacades } from '../integrations';
import { BroloUdpDelegate } from '../udp';
import {
  BroloCompetitionsDelegate,
  BroloCouponsDelegate,
  BroloHomeDelegate,
  BroloInfosDelegate,
  BroloMobileOrderingDelegate,
  BroloMoreDelegate,
  BroloNewsDelegate,
  BroloProductsDelegate,
  BroloScannerDelegate,
  BroloStoresDelegate,
} from '../ui/placeholders';
import { BroloTheme } from '../ui/BroloTheme';
import { backEndOrigins } from './backEndOrigins';
import { BroloBottomNavigationBarDelegate } from './BroloBottomNavigationBarDelegate';
import { BroloShellAppDelegate } from './BroloShellAppDelegate';
import { config } from './config';

/** The brand's accounts delegate with the outside services' integrations. */
function makeUdpDelegate(): BroloUdpDelegate {
  return new BroloUdpDelegate({
    facades: broloUdpFacades(),
    // The consent-renewal dialog comes with the account screens.
    showStatementsRenewDialog: () => Promise.resolve(),
  });
}

/** The brand's app: the app root configured with the brand's store, theme and delegates. */
export function BroloApp({ preferredOrientations }: { readonly preferredOrientations: readonly DeviceOrientation[] }) {
  const [apis] = useState(() => new TarvoApis({ baseUrl: config.apiBaseUrl, clientKey: config.clientKey }));
  return (
    <App
      datastoreBuilder={() => DefaultDatastore.create(config.datastoreKey)}
      themeBuilder={() => BroloTheme.light}
      appDelegateBuilder={() => new BroloShellAppDelegate()}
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
      mobileOrderingDelegateBuilder={() => new BroloMobileOrderingDelegate()}
      competitionsDelegateBuilder={() => new BroloCompetitionsDelegate()}
      preferredOrientations={preferredOrientations}
      apis={apis}
      appStoreUrl={config.appStoreUrl}
      backEndOrigins={backEndOrigins}
      storesTimeZone={config.storesTimeZone}
    />
  );
}
