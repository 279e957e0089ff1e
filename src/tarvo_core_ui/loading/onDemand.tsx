import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { TarvoColoredSpinner } from '../buttons/TarvoColoredSpinner';
import { importAgain } from './importAgain';
import { ModuleLoadBoundary } from './ModuleLoadBoundary';
import { ModuleLoadError } from './ModuleLoadError';
import styles from './onDemand.module.css';

/**
 * A component whose code is loaded the first time it is drawn, the house pattern for every screen
 * and every large part the splash and the sections screen do not need:
 *
 *     const CouponsScreen = onDemand(() => import('./CouponsScreen'), (module) => module.CouponsScreen);
 *
 * Made once per module (at the top level), it is used as the component itself. While its module
 * loads, the kit's progress shows in its place; when the module cannot be loaded (offline, or a new
 * deployment has replaced it), the kit's error screen with the retry, which loads it again.
 */
export function onDemand<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const attemptOf = (loader: () => Promise<M>): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      loader().then(
        (module) => ({ default: pick(module) }),
        (error: unknown) => {
          failure = error;
          throw new ModuleLoadError(error);
        },
      ),
    );
  let failure: unknown;
  let attempts = 0;
  let current = attemptOf(load);

  function OnDemand(props: P) {
    const [, setAttempt] = useState(attempts);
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
  return OnDemand;
}
