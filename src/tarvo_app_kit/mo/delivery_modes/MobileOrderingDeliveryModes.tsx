import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { platform } from '@/platform';
import { TarvoAppBar, TarvoScaffold } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { AsyncSnapshot } from '@/toolkit/async';
import { useMounted } from '@/toolkit/lifecycle';
import {
  useMaybeSnackBar,
  useRootNavigator,
  type NavigatorState,
  type Route,
  type SnackBarMessengerState,
} from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { TarvoAsyncSnapshotExtras } from '../../datastore/TarvoAsyncSnapshotExtras';
import { openLink } from '../../link/openLink';
import type { LinkContext } from '../../link/LinkContext';
import { useLinkContext } from '../../link/useLinkContext';
import type { ContentContext } from '../../datastore/ContentContext';
import type { FavoriteStoreRepo } from '../../stores/FavoriteStoreRepo';
import type { StoresDatastoreRepo } from '../../stores/StoresDatastoreRepo';
import type { StoresRepo } from '../../stores/StoresRepo';
import type { UserRepo } from '../../udp/UserRepo';
import type { Store } from '../../stores/Store';
import { StoreMoment } from '../../stores/StoreMoment';
import { UserCompleteRegistrationArguments } from '../../udp/UserCompleteRegistrationArguments';
import { UserLoginArguments } from '../../udp/UserLoginArguments';
import { useScreenBack } from '../../web/useScreenBack';
import {
  MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryDestination,
} from '../MobileOrderingDeliveryDestination';
import type { MobileOrderingDeliveryMode } from '../MobileOrderingDeliveryMode';
import { MobileOrderingDeliveryModesExtras } from '../MobileOrderingDeliveryModesExtras';
import { MobileOrderingGateArguments } from '../MobileOrderingGateArguments';
import { StoresExtras } from '../StoresExtras';

export type MobileOrderingDeliveryModesSnapshot = AsyncSnapshot<Set<MobileOrderingDeliveryMode>>;
type Slot = (state: MobileOrderingDeliveryModesState, snapshot: MobileOrderingDeliveryModesSnapshot) => ReactNode;

export interface MobileOrderingDeliveryModesProps {
  /** The ordering link that opened the flow; handed to the gate. */
  readonly url?: string;
  /** A restaurant chosen before this screen. */
  readonly destination?: MobileOrderingDeliveryDestination;
  readonly appBarBuilder?: Slot;
  readonly bodyBuilder: Slot;
  readonly onDeliveryModeSelected?: (
    state: MobileOrderingDeliveryModesState,
    mode: MobileOrderingDeliveryMode,
  ) => Promise<void>;
  readonly deliveryModesExtractor?: (
    state: MobileOrderingDeliveryModesState,
    stores: readonly Store[],
  ) => Set<MobileOrderingDeliveryMode>;
}

/** What the delivery-mode screen reads of the tree, taken anew at each build. */
interface MobileOrderingDeliveryModesSurroundings {
  readonly props: MobileOrderingDeliveryModesProps;
  readonly userRepo: UserRepo | undefined;
  readonly favoriteStoreRepo: FavoriteStoreRepo | undefined;
  readonly storesRepo: StoresRepo;
  readonly storesDatastoreRepo: StoresDatastoreRepo;
  readonly content: ContentContext;
  readonly linkContext: LinkContext;
  readonly messenger: SnackBarMessengerState | undefined;
  readonly timeZone: string;
}

/** A choice under way: the root route this screen was on top of, and whether another route has covered it since. */
interface Choice {
  readonly route: Route | undefined;
  left: boolean;
}

/**
 * The delivery-mode screen as its slots see it: its fields, the fetch of the stores, the choice
 * of a mode and the way to the gate. A choice under way ignores further choices until this
 * screen is on top of the root navigator again.
 */
export class MobileOrderingDeliveryModesState {
  private choice: Choice | undefined;

  constructor(
    private surroundings: MobileOrderingDeliveryModesSurroundings,
    readonly rootNavigator: NavigatorState,
    readonly mounted: { readonly current: boolean },
  ) {}

  /** Takes what the latest build read. */
  surround(surroundings: MobileOrderingDeliveryModesSurroundings): void {
    this.surroundings = surroundings;
  }

  /** The screen's fields as of its latest build. */
  get widget(): MobileOrderingDeliveryModesProps {
    return this.surroundings.props;
  }

  /** The moment of now on the stores' clock. */
  now(): StoreMoment {
    return StoreMoment.at(platform.clock.now(), this.surroundings.timeZone);
  }

  /** Loads the stores data set; its outcome reaches the screen through the stores' snapshot. */
  startFetchingStores(): Promise<unknown> {
    return this.surroundings.storesDatastoreRepo.fetch(this.surroundings.content);
  }

  /** Follows the root navigator: a choice ends once this screen is on top again after being covered. */
  followNavigation(): void {
    const choice = this.choice;
    if (choice === undefined) return;
    if (this.rootNavigator.routes.at(-1) !== choice.route) choice.left = true;
    else if (choice.left) this.choice = undefined;
  }

  /** Runs the screen's choice of `mode`, unless a choice under way has not come back to this screen. */
  handleDeliveryModeSelection(mode: MobileOrderingDeliveryMode): void {
    if (this.choice !== undefined) return;
    const choice: Choice = { route: this.rootNavigator.routes.at(-1), left: false };
    this.choice = choice;
    const onSelected = this.widget.onDeliveryModeSelected ?? MobileOrderingDeliveryModes.defaultOnDeliveryModeSelected;
    void onSelected(this, mode).finally(() => {
      if (this.choice === choice && this.rootNavigator.routes.at(-1) === choice.route) this.choice = undefined;
    });
  }

  /** Opens the gate for `mode`, with the destination, or the favourite store when it offers the mode. */
  routeToGate(mode: MobileOrderingDeliveryMode): void {
    const { props, favoriteStoreRepo, storesRepo } = this.surroundings;
    const id = favoriteStoreRepo?.favoriteStoreId;
    const favorite = id === undefined ? undefined : storesRepo.snapshot.data?.items.find((store) => store.id === id);
    const store = MobileOrderingDeliveryModesExtras.gateStore(storeOf(props.destination), favorite, mode);
    const destination = store === undefined ? undefined : new MobileOrderingDeliveryDestinationStore(store);
    void this.rootNavigator.pushNamed(
      'mo_gate',
      new MobileOrderingGateArguments({ url: props.url, deliveryMode: mode, destination, autoSubmit: false }),
    );
  }

  /**
   * Opens the mode's "body" link; otherwise, when nobody is logged in, the login, which comes back
   * to this screen (also through the completion of a registration), and then the gate.
   */
  async choose(mode: MobileOrderingDeliveryMode): Promise<void> {
    const { linkContext, userRepo: repo, messenger } = this.surroundings;
    const body = mode.links.get('body');
    if (body !== undefined && body !== null) {
      await openLink(body, linkContext);
      return;
    }
    try {
      if (repo === undefined) throw new TypeError('The accounts are not ready');
      if (repo.user === undefined) {
        const navigator = this.rootNavigator;
        const here = navigator.routes.at(-1);
        const backHere = () => navigator.popUntil((route) => route === here);
        await navigator.pushNamed(
          'login',
          new UserLoginArguments({
            onSuccess: (login) => {
              if (login.isMounted()) backHere();
            },
            alternativeRegistrationCompletionHandler: (login, user, provider) => {
              if (!login.isMounted()) return;
              void navigator.pushNamed(
                'complete_register',
                new UserCompleteRegistrationArguments(user, provider, () => backHere()),
              );
            },
          }),
        );
        if (repo.user !== undefined && this.mounted.current) this.routeToGate(mode);
        return;
      }
      this.routeToGate(mode);
    } catch (error) {
      if (this.mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
    }
  }
}

const storeOf = (destination: MobileOrderingDeliveryDestination | undefined): Store | undefined =>
  destination instanceof MobileOrderingDeliveryDestinationStore ? destination.store : undefined;

function DeliveryModesAppBar() {
  const t = useTranslate();
  return <TarvoAppBar title={t('mo_deliveryModes_appBar_title')} onBack={useScreenBack()} />;
}

/**
 * The first step of an order: the delivery modes that can be chosen, as the body shows them.
 * Without a destination it loads the stores data set and offers the modes of every visible store;
 * with one, the modes of that store open now. Choosing a mode opens its own link, or the gate
 * after a login when nobody is logged in; meanwhile further taps are ignored, until this screen
 * is on top again.
 */
export function MobileOrderingDeliveryModes(props: MobileOrderingDeliveryModesProps) {
  const { appBarBuilder = MobileOrderingDeliveryModes.defaultAppBarBuilder, bodyBuilder } = props;
  const rootNavigator = useRootNavigator();
  const mounted = useMounted();
  const surroundings: MobileOrderingDeliveryModesSurroundings = {
    props,
    userRepo: useMaybeProvided(AppTokens.userRepo),
    favoriteStoreRepo: useProvided(AppTokens.favoriteStoreRepo),
    storesRepo: useProvided(AppTokens.storesRepo),
    storesDatastoreRepo: useProvided(AppTokens.storesDatastoreRepo),
    content: useProvided(AppTokens.contentContext),
    linkContext: useLinkContext(),
    messenger: useMaybeSnackBar(),
    timeZone: useProvided(AppTokens.storesTimeZone),
  };
  const [state] = useState(() => new MobileOrderingDeliveryModesState(surroundings, rootNavigator, mounted));
  useLayoutEffect(() => state.surround(surroundings));
  useEffect(() => {
    const follow = () => state.followNavigation();
    rootNavigator.addListener(follow);
    return () => rootNavigator.removeListener(follow);
  }, [state, rootNavigator]);
  const destinationStore = storeOf(props.destination);
  useEffect(() => {
    if (destinationStore !== undefined) return;
    // A failure shows through the stores' snapshot.
    const timer = platform.clock.setTimeout(() => void state.startFetchingStores().catch(() => undefined), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [state, destinationStore]);

  const extract = (stores: readonly Store[]) =>
    (props.deliveryModesExtractor ?? MobileOrderingDeliveryModes.defaultDeliveryModesExtractor)(state, stores);
  const snapshot: MobileOrderingDeliveryModesSnapshot =
    destinationStore === undefined
      ? TarvoAsyncSnapshotExtras.byReplacingData(surroundings.storesRepo.snapshot, (result) => extract(result.items))
      : AsyncSnapshot.withData(extract([destinationStore]));
  return <TarvoScaffold appBar={appBarBuilder(state, snapshot)} body={bodyBuilder(state, snapshot)} />;
}

/** An app bar titled "mo_deliveryModes_appBar_title". */
MobileOrderingDeliveryModes.defaultAppBarBuilder = ((): ReactNode => <DeliveryModesAppBar />) as Slot;

/** The modes of the visible stores; with a destination store, only its modes open now. */
MobileOrderingDeliveryModes.defaultDeliveryModesExtractor = (
  state: MobileOrderingDeliveryModesState,
  stores: readonly Store[],
): Set<MobileOrderingDeliveryMode> => {
  const modes = StoresExtras.visibleMobileOrderingDeliveryModes(stores);
  const store = storeOf(state.widget.destination);
  return store === undefined ? modes : MobileOrderingDeliveryModesExtras.whereOpenForStore(modes, store, state.now());
};

/** Opens the mode's "body" link, or makes sure a user is logged in and opens the gate. */
MobileOrderingDeliveryModes.defaultOnDeliveryModeSelected = (
  state: MobileOrderingDeliveryModesState,
  mode: MobileOrderingDeliveryMode,
): Promise<void> => state.choose(mode);
