import { useEffect, useState } from 'react';
import type { Datastore } from '@/tarvo_datastore';
import type { UserRepo } from '../../udp/UserRepo';
import type { AppLocale } from '@/tarvo_localization';
import { ActualApp } from './ActualApp';
import { FatalErrorApp } from './FatalErrorApp';
import { SplashingApp } from './SplashingApp';
import type { WrapperBuilder } from './WrapperBuilder';

/** The two stores the app cannot run without, and the locale they were made for. */
export type AppStores = { readonly userRepo: UserRepo; readonly datastore: Datastore; readonly locale: AppLocale };

type Outcome = { readonly stores: AppStores } | { readonly error: unknown };

/**
 * Waits for the stores: the splash meanwhile, then the real application, or for good the
 * fatal-error application when either fails (as soon as it fails). `load` is called once.
 */
export function FutureLoading({
  load,
  wrapperBuilder,
}: {
  readonly load: () => Promise<AppStores>;
  readonly wrapperBuilder: WrapperBuilder;
}) {
  const [future] = useState(() => {
    const loading = load();
    // A failure before the effect below listens is its to show, not an unhandled rejection.
    loading.catch(() => undefined);
    return loading;
  });
  const [outcome, setOutcome] = useState<Outcome>();
  useEffect(() => {
    let current = true;
    future.then(
      (stores) => current && setOutcome({ stores }),
      (error: unknown) => current && setOutcome({ error }),
    );
    return () => {
      current = false;
    };
  }, [future]);
  if (outcome === undefined) return <SplashingApp wrapperBuilder={wrapperBuilder} />;
  if ('error' in outcome) return <FatalErrorApp error={outcome.error} wrapperBuilder={wrapperBuilder} />;
  return <ActualApp stores={outcome.stores} wrapperBuilder={wrapperBuilder} />;
}
