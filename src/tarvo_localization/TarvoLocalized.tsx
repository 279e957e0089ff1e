import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationContext } from './LocalizationContext';
import { TarvoLocalization } from './TarvoLocalization';

export interface TarvoLocalizedProps {
  readonly children: ReactNode;
  /** The runtime to start; the app's own unless given. */
  readonly localization?: TarvoLocalization;
}

/**
 * Starts the localisation runtime and shows its children once the table is loaded; until then
 * it shows nothing (the splash lies beneath).
 */
export function TarvoLocalized({ children, localization = TarvoLocalization.instance }: TarvoLocalizedProps) {
  useEffect(() => {
    void localization.start();
  }, [localization]);
  const loaded = useSyncExternalStore(localization.subscribe, () => localization.isLoaded);
  return <LocalizationContext value={localization}>{loaded ? children : null}</LocalizationContext>;
}
