import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationContext } from './LocalizationContext';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { LocalizationsScope } from './LocalizationsScope';
import { TarvoLocalization } from './TarvoLocalization';

export interface TarvoLocalizedProps {
  readonly children: ReactNode;
  /** The runtime to start; the app's own unless given. */
  readonly localization?: TarvoLocalization;
  /** Packages' own texts, loaded for the table's locale beside it. */
  readonly delegates?: readonly LocalizationsDelegate<unknown>[];
}

const NO_DELEGATES: readonly LocalizationsDelegate<unknown>[] = [];

/**
 * Starts the localisation runtime and shows its children once the table is loaded, with the
 * delegates' texts for its locale; until then it shows nothing (the splash lies beneath).
 */
export function TarvoLocalized({
  children,
  localization = TarvoLocalization.instance,
  delegates = NO_DELEGATES,
}: TarvoLocalizedProps) {
  useEffect(() => {
    void localization.start();
  }, [localization]);
  const locale = useSyncExternalStore(localization.subscribe, () => localization.locale);
  return (
    <LocalizationContext value={localization}>
      {locale === undefined ? null : (
        <LocalizationsScope delegates={delegates} locale={locale}>
          {children}
        </LocalizationsScope>
      )}
    </LocalizationContext>
  );
}
