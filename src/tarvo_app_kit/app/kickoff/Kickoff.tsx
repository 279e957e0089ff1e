import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { platform } from '@/platform';
import { useProvided } from '@/toolkit/provider';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { AppTokens } from '../root/AppTokens';
import { AppVersionCheckOutcome } from '../version/AppVersionCheckOutcome';
import { showNativeAppStore } from '../version/showNativeAppStore';
import styles from './Kickoff.module.css';
import { KickoffErrorInterstitial } from './KickoffErrorInterstitial';
import { useKickoffContext } from './useKickoffContext';

type KickoffState = {
  readonly completed: boolean;
  /** The failure of the last run; kept while a retry runs. */
  readonly failure: { readonly error: unknown } | undefined;
  readonly busy: boolean;
};

/** A signal that can be completed from outside. */
function signal(): { readonly done: Promise<void>; readonly complete: () => void } {
  let complete = () => {};
  const done = new Promise<void>((resolve) => {
    complete = resolve;
  });
  return { done, complete };
}

/**
 * The screen of the route "/": the app delegate's loader while the kickoff runs, on screen for at
 * least 2 seconds (the first screen's counted from the splash's first paint); on failure the
 * kickoff's error screen, whose button retries without minimum (or opens the store page when the
 * app version is no longer supported).
 */
export function Kickoff() {
  const appDelegate = useAppDelegate();
  const kickoffRepo = useProvided(AppTokens.kickoffRepo);
  const appStoreUrl = useProvided(AppTokens.appStoreUrl);
  const context = useKickoffContext();
  const [state, setState] = useState<KickoffState>({ completed: false, failure: undefined, busy: false });
  const [loaderReady] = useState(signal);
  const [loader] = useState<ReactNode>(() => appDelegate.kickoffLoader(loaderReady.complete));

  const launch = useCallback(
    async (minimumDurationMs: number) => {
      setState((current) => ({ ...current, busy: true }));
      try {
        await kickoffRepo.perform(context, minimumDurationMs);
        if (context.mounted.current) setState((current) => ({ ...current, busy: false, completed: true }));
      } catch (error) {
        if (context.mounted.current) setState((current) => ({ ...current, busy: false, failure: { error } }));
      }
    },
    [kickoffRepo, context],
  );

  useEffect(() => {
    let current = true;
    const firstTurn = new Promise<void>((resolve) => platform.clock.setTimeout(resolve, 0));
    void Promise.all([loaderReady.done, firstTurn]).then(() => {
      if (current) void launch(kickoffRepo.minimumForNewScreen(platform.splashScreen.splashPaintedAt()));
    });
    return () => {
      current = false;
    };
  }, [loaderReady, launch, kickoffRepo]);

  const { completed, failure, busy } = state;
  const retry = () => {
    if (failure?.error === AppVersionCheckOutcome.notSupported) showNativeAppStore(appStoreUrl);
    else void launch(0);
  };
  return (
    <div className={styles.page}>
      {completed || failure === undefined ? (
        loader
      ) : (
        <KickoffErrorInterstitial error={failure.error} busy={busy} onRetry={retry} />
      )}
    </div>
  );
}
