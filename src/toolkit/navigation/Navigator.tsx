import { use, useLayoutEffect, useMemo, useState } from 'react';
import { useListenable } from '../notifier';
import { interceptBrowserBack } from './interceptBrowserBack';
import styles from './Navigator.module.css';
import type { NavigatorKey } from './NavigatorKey';
import type { NavigatorObserver } from './NavigatorObserver';
import { NavigatorScope } from './NavigatorScope';
import { NavigatorState } from './NavigatorState';
import { onBackButton } from './onBackButton';
import { attachRootNavigator } from './RootNavigator';
import type { RouteTable } from './RouteTable';
import { RouteStage } from './RouteStage';
import { RouteView } from './RouteView';
import { prefersReducedMotion } from './prefersReducedMotion';

export interface NavigatorProps {
  readonly initialRoute: { readonly name: string; readonly arguments?: unknown };
  readonly routeTable: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
  /** Gets the navigator's state while it is mounted, for code outside components. */
  readonly navigatorKey?: NavigatorKey;
}

function createNavigator({ initialRoute, routeTable, observers = [] }: NavigatorProps) {
  const stage: RouteStage = new RouteStage(() => navigator.routes, prefersReducedMotion());
  const navigator: NavigatorState = new NavigatorState({ initialRoute, routeTable, observers: [...observers, stage] });
  return { navigator, stage };
}

/**
 * Draws a stack of routes, filling its parent, and runs their transitions. The props are read
 * when it mounts; later changes are ignored. A navigator with no navigator above it is the root:
 * it is reachable as `RootNavigator.rootNavigator` and the browser's back button calls
 * `onBackButton`, which pops it. The key, the root and the initial route's `didPush` are set up
 * in layout effects: components below may use them from their (passive) effects on.
 */
export function Navigator(props: NavigatorProps) {
  const parent = use(NavigatorScope);
  const [{ navigator, stage }] = useState(() => createNavigator(props));
  const scope = useMemo(() => ({ navigator, root: parent?.root ?? navigator }), [navigator, parent]);
  const isRoot = parent === undefined;
  const { navigatorKey } = props;

  useLayoutEffect(() => navigator.start(), [navigator]);
  useLayoutEffect(() => navigatorKey?.attach(navigator), [navigator, navigatorKey]);
  useLayoutEffect(() => {
    const detach = isRoot ? attachRootNavigator(navigator) : undefined;
    if (detach === undefined) return;
    const release = interceptBrowserBack(window, () => void onBackButton());
    return () => {
      release();
      detach();
    };
  }, [isRoot, navigator]);

  useListenable(stage);
  return (
    <NavigatorScope value={scope}>
      <div className={styles.navigator}>
        {stage.entries.map((entry) => (
          <RouteView key={entry.route.id} entry={entry} navigator={navigator} />
        ))}
      </div>
    </NavigatorScope>
  );
}
