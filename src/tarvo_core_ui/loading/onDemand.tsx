import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { TarvoColoredSpinner } from '../buttons/TarvoColoredSpinner';
import { importAgain } from './importAgain';
import { ModuleLoadBoundary } from './ModuleLoadBoundary';
import { ModuleLoadError } from './ModuleLoadError';
import styles from './onDemand.module.css';

/** A component loaded on demand, and the way to fetch its code before it is first drawn. */
export type OnDemandComponent<P extends object> = ComponentType<P> & {
  /** Starts loading its code now (a failure is left to its first drawing, which offers the retry). */
  preload(): void;
  /** Starts loading its code if need be; settles once it is there or could not be loaded. */
  whenLoaded(): Promise<void>;
};

/**
 * A component whose code is loaded the first time it is drawn, the house pattern for every screen
 * and every large part the splash and the sections screen do not need:
 *
 *     const CouponsScreen = onDemand(() => import('./CouponsScreen'), (module) => module.CouponsScreen);
 *
 * Made once per module (at the top level), it is used as the component itself. While its module
 * loads, the kit's progress shows in its place; when the module cannot be loaded (offline, or a new
 * deployment has replaced it), the kit's error screen with the retry, which loads it again. Drawn
 * once its code is there (loaded before, or `preload`ed), it shows at once.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): OnDemandComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: unknown;
  let attempts = 0;
  let preloading: Promise<void> | undefined;
  const attemptOf = (loader: () => Promise<M>): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loader().then(
        (module) => {
          loaded = pick(module);
          return { default: loaded };
        },
        (error: unknown) => {
          failure = error;
          throw new ModuleLoadError(error);
        },
      ),
    );
  let current = attemptOf(load);

  function OnDemand(props: P) {
    // Decided once per use: a component drawn directly never moves under the loading boundary.
    const [ready] = useState(() => loaded);
    const [, setAttempt] = useState(attempts);
    if (ready !== undefined) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const retry = () => {
      attempts += 1;
      const failed = failure;
      const attempt = attempts;
      current = attemptOf(() => importAgain(load, failed, attempt));
      setAttempt(attempt);
    };
    const Loaded = current;
    return (
      <ModuleLoadBoundary key={attempts} onRetry={retry}>
        <Suspense
          fallback={
            <div className={styles.progress}>
              <TarvoColoredSpinner />
            </div>
          }
        >
          <Loaded {...props} />
        </Suspense>
      </ModuleLoadBoundary>
    );
  }
  OnDemand.whenLoaded = () =>
    (preloading ??= load().then(
      (module) => {
        loaded ??= pick(module);
      },
      () => undefined,
    ));
  OnDemand.preload = () => void OnDemand.whenLoaded();
  return OnDemand;
}
