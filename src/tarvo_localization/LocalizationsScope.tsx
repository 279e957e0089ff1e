import { createContext, use, useMemo, type ReactNode } from 'react';
import type { AppLocale } from './AppLocale';
import type { LocalizationsDelegate } from './LocalizationsDelegate';

type Loaded = ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;

const LoadedContext = createContext<Loaded>(new Map());

export interface LocalizationsScopeProps {
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly locale: AppLocale;
  readonly children: ReactNode;
}

/** Loads, for the locale, what each delegate that supports it supplies, for the components below. */
export function LocalizationsScope({ delegates, locale, children }: LocalizationsScopeProps) {
  const loaded = useMemo(
    () =>
      new Map(
        delegates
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
