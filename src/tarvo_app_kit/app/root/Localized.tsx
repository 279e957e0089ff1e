import { useState } from 'react';
import type { Datastore } from '@/tarvo_datastore';
import { useProvided } from '@/toolkit/provider';
import type { TarvoLocalization } from '@/tarvo_localization';
import { LocalizationsScope, TarvoLocalized } from '@/tarvo_localization';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { AppTokens } from './AppTokens';
import { FutureLoading } from './FutureLoading';
import type { WrapperBuilder } from './WrapperBuilder';

export interface LocalizedProps {
  readonly datastoreBuilder: () => Promise<Datastore>;
  readonly wrapperBuilder: WrapperBuilder;
  readonly localization: TarvoLocalization;
}

/**
 * The texts of the current locale, with the packages' own texts that the app delegate names,
 * around the loading of the two stores: the user repository (for the locale's language) and the
 * content store, side by side.
 */
export function Localized({ datastoreBuilder, wrapperBuilder, localization }: LocalizedProps) {
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const appDelegate = useAppDelegate();
  const [delegates] = useState(() => appDelegate.localizationsDelegates());
  const load = async () => {
    const locale = await localization.ensureInitialized();
    const [userRepo, datastore] = await Promise.all([udpDelegate.userRepo({ locale }), datastoreBuilder()]);
    return { userRepo, datastore, locale };
  };
  return (
    <TarvoLocalized localization={localization}>
      <LocalizationsScope delegates={delegates}>
        <FutureLoading load={load} wrapperBuilder={wrapperBuilder} />
      </LocalizationsScope>
    </TarvoLocalized>
  );
}
