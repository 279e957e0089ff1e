import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { SemanticVersion } from '../version/SemanticVersion';
import { log, platform } from '@/platform';
import { Navigator, StateKey, useRootNavigator, type NavigatorState } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/notifier';
import { useProvided } from '@/toolkit/provider';
import { useMounted, type MountedRef } from '@/toolkit/lifecycle';
import { useLinkContext } from '../../link/useLinkContext';
import { useAppDelegate } from '../delegate/useAppDelegate';
import { useTranslate } from '@/tarvo_localization';
import { AppSectionsNavigatorObserver } from '../observers/AppSectionsNavigatorObserver';
import { AppTokens } from '../root/AppTokens';
import styles from './AppSections.module.css';
import { AppSectionsState } from './AppSectionsState';

/**
 * Offers the update the kickoff found, with the prompt's code, which comes when an update is
 * first suggested; when it cannot come (offline), nothing is shown and the offer waits for a
 * later start.
 */
async function offerUpdate(
  version: SemanticVersion,
  mounted: MountedRef,
  navigator: NavigatorState,
  t: (key: string) => string,
): Promise<void> {
  let offer;
  try {
    ({ offerAppUpdate: offer } = await import('../version/offerAppUpdate'));
  } catch (error) {
    log('AppSections', `Cannot load the update prompt: ${String(error)}`);
    return;
  }
  await offer(version, mounted, navigator, t);
}

/**
 * Keeps the height of the bar in a CSS property of the scaffold, for section screens that scroll
 * under it. The property is written to the element itself: a new height redraws no component.
 */
function useBarHeight(): [RefObject<HTMLDivElement | null>, RefObject<HTMLDivElement | null>] {
  const scaffold = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    const target = scaffold.current;
    if (element === null || target === null) return;
    // The layout height: the box as drawn is scaled while the sections screen comes in.
    const measure = () => target.style.setProperty('--tarvo-bottom-bar-height', `${element.offsetHeight}px`);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [scaffold, bar];
}

/**
 * The sections screen: a nested navigator showing one section's page at a time, drawn under the
 * bottom bar that the bottom-bar delegate builds. Right after it starts it offers the app update
 * the kickoff found (once per version), then starts delivering the incoming links to its handler;
 * it holds them again, and takes its handler back, when it goes.
 */
export function AppSections() {
  const appDelegate = useAppDelegate();
  const barDelegate = useProvided(AppTokens.bottomNavigationBarDelegate);
  const kickoffRepo = useProvided(AppTokens.kickoffRepo);
  const triggeringLinks = useProvided(AppTokens.triggeringLinksController);
  const rootNavigator = useRootNavigator();
  const linkContext = useLinkContext();
  const t = useTranslate();
  const mounted = useMounted();
  const [state] = useState(
    () =>
      new AppSectionsState(appDelegate.appSections, (section, settings) =>
        appDelegate.routeForAppSection(section, settings),
      ),
  );
  const [observers] = useState(() => [
    new AppSectionsNavigatorObserver(appDelegate),
    ...appDelegate.appSectionsNavigatorSupplementaryObservers,
  ]);
  const [scaffold, bar] = useBarHeight();
  const currentContext = useRef(linkContext);
  const initialised = useRef(false);
  const linkHandler = useRef<(url: string) => void>(undefined);
  useListenable(state);

  useLayoutEffect(() => {
    currentContext.current = linkContext;
  }, [linkContext]);
  useLayoutEffect(() => AppSections.defaultAppSectionsKey.attach(state), [state]);
  useEffect(() => {
    if (!initialised.current) {
      initialised.current = true;
      const version = kickoffRepo.suggestedAppVersion;
      if (version !== undefined)
        platform.clock.queueMicrotask(() => void offerUpdate(version, mounted, rootNavigator, t));
      platform.clock.queueMicrotask(() => {
        linkHandler.current = (url) => appDelegate.handleTriggeringLink(currentContext.current, url);
        triggeringLinks.onLink = linkHandler.current;
        triggeringLinks.start();
      });
    }
    return () => {
      triggeringLinks.pause();
      // Links that come once the screen is gone wait for the next sections screen.
      if (linkHandler.current !== undefined && triggeringLinks.onLink === linkHandler.current) {
        triggeringLinks.onLink = undefined;
      }
    };
  }, [kickoffRepo, mounted, rootNavigator, t, triggeringLinks, appDelegate]);

  const initialRoute = state.selectedAppSection?.routeName ?? state.selectedId;
  return (
    <div ref={scaffold} className={styles.scaffold}>
      <div className={styles.body}>
        <Navigator
          navigatorKey={state.navigatorKey}
          initialRoute={{ name: initialRoute }}
          routeTable={(settings) => state.routeFor(settings)}
          observers={observers}
        />
      </div>
      <div ref={bar} className={styles.bar}>
        {barDelegate.mainBottomNavigationBar(state.appSections, state.selectedId, (section) =>
          state.selectAppSection(section),
        )}
      </div>
    </div>
  );
}

/** The one key of the sections screen's state: other code reaches the mounted sections screen through it. */
AppSections.defaultAppSectionsKey = new StateKey<AppSectionsState>();
