import { createContext, use, useMemo, type ReactNode } from 'react';
import { LocalizationContext } from './LocalizationContext';
import type { LocalizationsDelegate } from './LocalizationsDelegate';
import { TarvoLocalization } from './TarvoLocalization';

type Loaded = ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;

const LoadedContext = createContext<Loaded>(new Map());

export interface LocalizationsScopeProps {
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly children: ReactNode;
}

/**
 * Loads what each delegate that supports the table's locale supplies, for the components below;
 * it stands below `TarvoLocalized`, which shows it once the table is loaded.
 */
export function LocalizationsScope({ delegates, children }: LocalizationsScopeProps) {
  const locale = (use(LocalizationContext) ?? TarvoLocalization.instance).locale;
  const loaded = useMemo(
    () =>
      new Map(
        locale === undefined
          ? []
          : delegates
              .filter((delegate) => delegate.isSupported(locale))
              .map((delegate) => [delegate, delegate.load(locale)] as const),
      ),
    [delegates, locale],
  );
  return <LoadedContext value={loaded}>{children}</LoadedContext>;
}

/** What `delegate` supplied to the scope above, none when no scope above installs it. */
export function useLocalizationsOf<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  return use(LoadedContext).get(delegate) as T | undefined;
}
