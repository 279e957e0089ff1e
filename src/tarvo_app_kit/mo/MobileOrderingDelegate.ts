import type { ReactNode } from 'react';
import { createToken } from '@/toolkit';
import type { MobileOrderingDeliveryModesArguments } from './MobileOrderingDeliveryModesArguments';
import type { MobileOrderingGateDeepLinkResolverArguments } from './MobileOrderingGateDeepLinkResolverArguments';
import type { MobileOrderingState } from './MobileOrderingState';

/**
 * The ordering module's customisation interface, provided to the whole tree. The engine's start,
 * its link handling and the gate, pick-store and payment-method screens join it with the ordering
 * module.
 */
export interface MobileOrderingDelegate {
  readonly state: MobileOrderingState;
  deliveryModes(args: MobileOrderingDeliveryModesArguments): ReactNode;
  gateDeepLinkResolver(args: MobileOrderingGateDeepLinkResolverArguments): ReactNode;
  /** Empties the ordering cart together with its store and saves it; never fails. */
  clearCart(): void;
}

export const MobileOrderingDelegate = createToken<MobileOrderingDelegate>('MobileOrderingDelegate');
