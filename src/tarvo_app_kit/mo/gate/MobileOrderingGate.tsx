import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import type { DateTimeRangeSlotData } from '@/mobile_ordering_base';
import { platform } from '@/platform';
import { TarvoAppBar, TarvoScaffold } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMounted } from '@/toolkit/lifecycle';
import {
  routeNamed,
  useMaybeSnackBar,
  useRootNavigator,
  type NavigatorState,
  type SnackBarMessengerState,
} from '@/toolkit/navigation';
import { ChangeNotifier, useListenable } from '@/toolkit/notifier';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { AppTokens } from '../../app/root/AppTokens';
import { StoreMoment } from '../../stores/StoreMoment';
import type { UserRepo } from '../../udp/UserRepo';
import { useScreenBack } from '../../web/useScreenBack';
import { MobileOrderingDelegate } from '../MobileOrderingDelegate';
import {
  MobileOrderingDeliveryDestinationStore,
  type MobileOrderingDeliveryDestination,
} from '../MobileOrderingDeliveryDestination';
import type { MobileOrderingDeliveryMode } from '../MobileOrderingDeliveryMode';
import { MobileOrderingDeliveryModesExtras } from '../MobileOrderingDeliveryModesExtras';
import type { MobileOrderingFlowContext } from '../MobileOrderingFlowContext';
import { MobileOrderingPickStoreArguments } from '../MobileOrderingPickStoreArguments';
import { useMobileOrderingFlowContext } from '../useMobileOrderingFlowContext';

export interface MobileOrderingGateProps {
  /** The ordering link that opened the flow; the engine gets it as its action link. */
  readonly url?: string;
  readonly deliveryMode: MobileOrderingDeliveryMode;
  readonly destination?: MobileOrderingDeliveryDestination;
  /** Submits once shown, when it can. */
  readonly autoSubmit: boolean;
  readonly appBarBuilder?: (state: MobileOrderingGateState) => ReactNode;
  readonly bodyBuilder: (state: MobileOrderingGateState) => ReactNode;
  readonly onChangeDestinationStorePressed?: (state: MobileOrderingGateState) => void;
  readonly onWillPushFlow?: (state: MobileOrderingGateState) => Promise<boolean>;
  readonly submitter?: (state: MobileOrderingGateState, slot: DateTimeRangeSlotData | undefined) => Promise<void>;
}

/** What the gate reads of the tree, taken anew at each build. */
interface MobileOrderingGateSurroundings {
  readonly props: MobileOrderingGateProps;
  readonly delegate: MobileOrderingDelegate;
  readonly userRepo: UserRepo | undefined;
  readonly flowContext: MobileOrderingFlowContext;
  readonly messenger: SnackBarMessengerState | undefined;
  readonly timeZone: string;
}

/**
 * The gate as its slots see it: the restaurant and booking slot a submit uses, whether a submit
 * runs, and the submit itself. Tells its listeners when any of them changes.
 */
export class MobileOrderingGateState extends ChangeNotifier {
  private destination: MobileOrderingDeliveryDestination | undefined;
  private slot: DateTimeRangeSlotData | undefined;
  private submitting = false;

  constructor(
    private surroundings: MobileOrderingGateSurroundings,
    readonly rootNavigator: NavigatorState,
    readonly mounted: { readonly current: boolean },
  ) {
    super();
    this.destination = surroundings.props.destination;
  }

  /** Takes what the latest build read. */
  surround(surroundings: MobileOrderingGateSurroundings): void {
    this.surroundings = surroundings;
  }

  get widget(): MobileOrderingGateProps {
    return this.surroundings.props;
  }

  get delegate(): MobileOrderingDelegate {
    return this.surroundings.delegate;
  }

  get flowContext(): MobileOrderingFlowContext {
    return this.surroundings.flowContext;
  }

  get userRepo(): UserRepo | undefined {
    return this.surroundings.userRepo;
  }

  get messenger(): SnackBarMessengerState | undefined {
    return this.surroundings.messenger;
  }

  /** The restaurant a submit uses. */
  get selectedDestination(): MobileOrderingDeliveryDestination | undefined {
    return this.destination;
  }

  get selectedStore() {
    return this.destination instanceof MobileOrderingDeliveryDestinationStore ? this.destination.store : undefined;
  }

  /** The booking slot a submit passes on; nothing sets one, and a change of restaurant clears it. */
  get selectedDeliverySlot(): DateTimeRangeSlotData | undefined {
    return this.slot;
  }

  get isSubmitting(): boolean {
    return this.submitting;
  }

  /** The moment of now on the stores' clock. */
  now(): StoreMoment {
    return StoreMoment.at(platform.clock.now(), this.surroundings.timeZone);
  }

  /**
   * Whether a submit can start now: not while one runs, not without a restaurant, not where its
   * ordering is switched off; otherwise while the restaurant's timetable of the mode is open (a
   * restaurant without such a timetable is always open for it).
   */
  get canSubmit(): boolean {
    return (
      !this.submitting &&
      MobileOrderingDeliveryModesExtras.canOrderAt(this.selectedStore, this.widget.deliveryMode, this.now())
    );
  }

  /** Runs the submitter, with the submit disabled until it is done; its failures end it silently. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.notifyListeners();
    try {
      await (this.widget.submitter ?? MobileOrderingGate.defaultSubmitter)(this, undefined);
    } catch {
      // The checks and the flow have shown what the customer needs to know.
    }
    if (!this.mounted.current) return;
    this.submitting = false;
    this.notifyListeners();
  }

  /** Takes the restaurant (clearing the booking slot) and closes whatever is above the gate. */
  selectDestination(destination: MobileOrderingDeliveryDestination): void {
    this.destination = destination;
    this.slot = undefined;
    this.notifyListeners();
    this.rootNavigator.popUntil(routeNamed('mo_gate'));
  }

  handleDestinationStoreChangerAction(): void {
    (this.widget.onChangeDestinationStorePressed ?? MobileOrderingGate.defaultOnChangeDestinationStorePressed)(this);
  }
}

function GateAppBar() {
  const t = useTranslate();
  return <TarvoAppBar title={t('mo_gate_appBar_title')} onBack={useScreenBack()} />;
}

/**
 * The last screen before the ordering engine: the mode and the restaurant, the change of
 * restaurant and the submit, which hands them to the ordering delegate's flow. With `autoSubmit`
 * it submits once shown, when it can.
 */
export function MobileOrderingGate(props: MobileOrderingGateProps) {
  const { appBarBuilder = MobileOrderingGate.defaultAppBarBuilder, bodyBuilder } = props;
  const rootNavigator = useRootNavigator();
  const mounted = useMounted();
  const surroundings: MobileOrderingGateSurroundings = {
    props,
    delegate: useProvided(MobileOrderingDelegate),
    userRepo: useMaybeProvided(AppTokens.userRepo),
    flowContext: useMobileOrderingFlowContext(),
    messenger: useMaybeSnackBar(),
    timeZone: useProvided(AppTokens.storesTimeZone),
  };
  const [state] = useState(() => new MobileOrderingGateState(surroundings, rootNavigator, mounted));
  useLayoutEffect(() => state.surround(surroundings));
  useListenable(state);
  useEffect(() => {
    if (!props.autoSubmit) return;
    const timer = platform.clock.setTimeout(() => {
      if (state.canSubmit) void state.submit();
    }, 0);
    return () => platform.clock.clearTimeout(timer);
  }, [state, props.autoSubmit]);
  return <TarvoScaffold appBar={appBarBuilder(state)} body={bodyBuilder(state)} />;
}

/** An app bar titled "mo_gate_appBar_title". */
MobileOrderingGate.defaultAppBarBuilder = (): ReactNode => <GateAppBar />;

/** Always goes on. */
MobileOrderingGate.defaultOnWillPushFlow = (): Promise<boolean> => Promise.resolve(true);

/**
 * Tells the delegate the flow starts and opens it at the restaurant for the mode; a failure shows
 * in a message bar while the gate is shown.
 */
MobileOrderingGate.defaultSubmitter = async (
  state: MobileOrderingGateState,
  slot: DateTimeRangeSlotData | undefined,
): Promise<void> => {
  const goOn = await (state.widget.onWillPushFlow ?? MobileOrderingGate.defaultOnWillPushFlow)(state);
  if (!goOn || !state.mounted.current) return;
  try {
    const delegate = state.delegate;
    const destination = state.selectedDestination;
    if (!(destination instanceof MobileOrderingDeliveryDestinationStore))
      throw new TypeError('No restaurant is chosen');
    delegate.onWillPushFlow(destination, state.widget.deliveryMode);
    const userRepo = state.userRepo;
    if (userRepo === undefined) throw new TypeError('The accounts are not ready');
    await delegate.pushFlow(state.flowContext, {
      destination,
      deliveryModeId: state.widget.deliveryMode.id,
      userRepo,
      url: state.widget.url,
      slot,
    });
  } catch (error) {
    if (state.mounted.current) state.messenger?.showSnackBar({ message: messageForError(error) });
  }
};

/** Opens the store finder of the mode; a pick selects the restaurant and comes back to the gate. */
MobileOrderingGate.defaultOnChangeDestinationStorePressed = (state: MobileOrderingGateState): void => {
  void state.rootNavigator.pushNamed(
    'mo_pick_store',
    new MobileOrderingPickStoreArguments(state.selectedStore, state.widget.deliveryMode, (stores) => {
      const [picked] = stores.pickedStores;
      if (picked === undefined) return;
      state.selectDestination(new MobileOrderingDeliveryDestinationStore(picked));
      state.rootNavigator.popUntil(routeNamed('mo_gate'));
    }),
  );
};
