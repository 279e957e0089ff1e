import type { ReactNode } from 'react';
import type { MOContextParts } from '@/mobile_ordering';
import type { DateTimeRangeSlotData, MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import { createToken } from '@/toolkit';
import type { LinkContext } from '../link/LinkContext';
import type { UserRepo } from '../udp/UserRepo';
import type { MobileOrderingDeliveryDestinationStore } from './MobileOrderingDeliveryDestination';
import type { MobileOrderingDeliveryMode } from './MobileOrderingDeliveryMode';
import type { MobileOrderingDeliveryModesArguments } from './MobileOrderingDeliveryModesArguments';
import type { MobileOrderingFlowContext } from './MobileOrderingFlowContext';
import type { MobileOrderingGateArguments } from './MobileOrderingGateArguments';
import type { MobileOrderingGateDeepLinkResolverArguments } from './MobileOrderingGateDeepLinkResolverArguments';
import type { MobileOrderingInitContext } from './MobileOrderingInitContext';
import type { MobileOrderingOpenLinkResult } from './MobileOrderingOpenLinkResult';
import type { MobileOrderingPaymentMethodsArguments } from './MobileOrderingPaymentMethodsArguments';
import type { MobileOrderingPickStoreArguments } from './MobileOrderingPickStoreArguments';
import type { MobileOrderingPickStoreDetailArguments } from './MobileOrderingPickStoreDetailArguments';
import type { MobileOrderingState } from './MobileOrderingState';

/** What `pushFlow` opens the engine for. */
export interface MobileOrderingFlowRequest {
  readonly destination: MobileOrderingDeliveryDestinationStore;
  readonly deliveryModeId: string;
  readonly userRepo: UserRepo;
  /** The ordering link that opened the flow. */
  readonly url?: string;
  readonly slot?: DateTimeRangeSlotData;
}

/**
 * The ordering module's customisation interface, provided to the whole tree: the screens of its
 * routes, its links, the engine's start at kick-off, the flows and the order history, and what
 * happens when an order is done. The framework's `defaultHandleOpenLink`, `defaultOnOrderDone`
 * and `defaultGateDeepLinkResolver` serve where the brand changes nothing.
 */
export interface MobileOrderingDelegate {
  /** Whether ordering is available; written only by `init`. */
  readonly state: MobileOrderingState;
  deliveryModes(args: MobileOrderingDeliveryModesArguments): ReactNode;
  gate(args: MobileOrderingGateArguments): ReactNode;
  pickStore(args: MobileOrderingPickStoreArguments): ReactNode;
  pickStoreDetail(args: MobileOrderingPickStoreDetailArguments): ReactNode;
  gateDeepLinkResolver(args: MobileOrderingGateDeepLinkResolverArguments): ReactNode;
  paymentMethods(args: MobileOrderingPaymentMethodsArguments): ReactNode;
  /** Opens the ordering flow for an ordering link; callers ignore the answer. */
  handleOpenLink(context: LinkContext, link: Link): Promise<MobileOrderingOpenLinkResult>;
  /** Starts the ordering engine once, at kick-off; never fails (a failure leaves the state disabled). */
  init(context: MobileOrderingInitContext, userRepo: UserRepo): Promise<void>;
  /** The engine's last orders (home shows them while any is kept); none before the engine's start. */
  readonly lastOrders: readonly MOOrder[];
  /**
   * Re-reads the last orders from the back end for the screen of `context`, keeping those still
   * in progress; false when that fails (never throws).
   */
  reloadLastOrders(context: Omit<MOContextParts, 'locale'>): Promise<boolean>;
  /** Empties the engine's cart together with its store; never fails, nothing before the engine exists. */
  clearCart(): void;
  /** An ordering flow is about to start at `destination` for `deliveryMode`. */
  onWillPushFlow(destination: MobileOrderingDeliveryDestinationStore, deliveryMode: MobileOrderingDeliveryMode): void;
  /** Opens the engine at the destination; completes once its menu shows (or a token failure or limit was handled). */
  pushFlow(context: MobileOrderingFlowContext, request: MobileOrderingFlowRequest): Promise<void>;
  /** Shows the user's order history; answers how that ended (the brand's outcome record). */
  pushOrders(context: MobileOrderingFlowContext, userRepo: UserRepo): Promise<unknown>;
  /** A checkout ended with `order`. */
  onOrderDone(context: MobileOrderingFlowContext, order: MOOrder): void;
}

export const MobileOrderingDelegate = createToken<MobileOrderingDelegate>('MobileOrderingDelegate');
