/*
 * Turns a link's url into a navigation while a loading body is shown. A timer set on mount starts
 * one asynchronous run: parse the url, fetch the stores, look up store and mode, then replace this
 * route with the gate or the login. Unusable links end in one helper that shows a message and
 * pops. The run reads its collaborators through a ref, so after the fetch it sees those of the
 * latest render.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { platform } from '@/platform';
import { TarvoScaffold } from '@/tarvo_core_ui';
import { translate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import { useMaybeSnackBar, useRootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { ContentLoading } from '../../content/ContentLoading';
import { StoresRepo } from '../../stores/StoresRepo';
import { UserLoginArguments } from '../../udp/UserLoginArguments';
import { MobileOrderingDeliveryDestinationStore } from '../MobileOrderingDeliveryDestination';
import { MobileOrderingGateArguments } from '../MobileOrderingGateArguments';
import { readGateLink } from './readGateLink';

export interface MobileOrderingGateDeepLinkResolverProps {
  /** The whole gate link. */
  readonly url: string;
  /**
   * Both builders are called as plain functions during render, so a hook used inside one would
   * count among the resolver's own hooks.
   */
  readonly appBarBuilder?: () => ReactNode;
  readonly bodyBuilder?: () => ReactNode;
}

/**
 * Opens the gate that a gate link names: loads the stores, finds the restaurant and its mode and
 * takes its place with the gate (through the login when nobody is logged in); a link that names
 * no restaurant's mode closes it with a message. It resolves once, and after it has gone nothing.
 */
export function MobileOrderingGateDeepLinkResolver({
  url,
  appBarBuilder = MobileOrderingGateDeepLinkResolver.defaultAppBarBuilder,
  bodyBuilder = MobileOrderingGateDeepLinkResolver.defaultBodyBuilder,
}: MobileOrderingGateDeepLinkResolverProps) {
  const rootNavigator = useRootNavigator();
  const mounted = useMounted();
  const surroundings = {
    url,
    messenger: useMaybeSnackBar(),
    userRepo: useMaybeProvided(AppTokens.userRepo),
    storesDatastoreRepo: useProvided(AppTokens.storesDatastoreRepo),
    appCustomInitRepo: useProvided(AppTokens.appCustomInitRepo),
    content: useProvided(AppTokens.contentContext),
  };
  const latest = useRef(surroundings);
  // Has no dependency list, so it runs after every render; without it the run would keep the first
  // render's values.
  useLayoutEffect(() => {
    latest.current = surroundings;
  });

  useEffect(() => {
    const popWithError = (text: string) => {
      // Once the screen is gone, a pop would hit some other route.
      if (!mounted.current) return;
      latest.current.messenger?.showSnackBar({ message: text });
      rootNavigator.pop(text);
    };
    const resolve = async () => {
      const cannotParse = translate('mo_gate_deep_link_resolver_cannot_parse_link');
      // Undefined only when the url cannot be parsed; a link that merely lacks an id goes on and
      // fails at the lookup below.
      const link = readGateLink(latest.current.url);
      if (link === undefined) {
        popWithError(cannotParse);
        return;
      }
      const { storesDatastoreRepo, appCustomInitRepo, content } = latest.current;
      try {
        await storesDatastoreRepo.fetch(content);
      } catch {
        // No stores: the link then names no restaurant.
      }
      // The screen may have been left during the fetch; going on would navigate from a screen that
      // is no longer there.
      if (!mounted.current) return;
      const stores = StoresRepo.merging(storesDatastoreRepo.snapshot, appCustomInitRepo.result?.stores).snapshot.data;
      const store = link.storeId === undefined ? undefined : stores?.items.find((item) => item.id === link.storeId);
      // Searched only within the found store: "takeaway" offered by another restaurant does not
      // match.
      const mode =
        link.deliveryModeId === undefined
          ? undefined
          : store?.mo?.deliveryModes.find((m) => m.id === link.deliveryModeId);
      if (store === undefined || mode === undefined) {
        popWithError(cannotParse);
        return;
      }
      const args = new MobileOrderingGateArguments({
        deliveryMode: mode,
        destination: new MobileOrderingDeliveryDestinationStore(store),
        autoSubmit: link.autoSubmit,
      });
      // Read after the fetch, so a login completed meanwhile counts; a missing user repo is
      // treated as nobody logged in.
      if (latest.current.userRepo?.user !== undefined) {
        await rootNavigator.pushReplacementNamed('mo_gate', args);
        return;
      }
      await rootNavigator.pushReplacementNamed(
        'login',
        new UserLoginArguments({
          // By now the login has replaced this screen, so the callback relies only on the
          // navigator and the prepared `args`, not on `mounted`.
          onSuccess: () => void rootNavigator.pushReplacementNamed('mo_gate', args),
          alternativeRegistrationCompletionHandler: UserLoginArguments.defaultAlternativeRegistrationCompletionHandler,
        }),
      );
    };
    // Clearing the timer cancels a run that has not begun; one already started is held back by the
    // `mounted` checks instead.
    const timer = platform.clock.setTimeout(() => void resolve(), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [mounted, rootNavigator]);

  return <TarvoScaffold appBar={appBarBuilder()} body={bodyBuilder()} />;
}

/** No app bar. */
MobileOrderingGateDeepLinkResolver.defaultAppBarBuilder = (): ReactNode => undefined;

/** A progress indicator in the middle. */
MobileOrderingGateDeepLinkResolver.defaultBodyBuilder = (): ReactNode => <ContentLoading />;
