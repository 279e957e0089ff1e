import type { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import type { KickoffOrdering } from './KickoffContext';

/**
 * The kickoff's ordering step over the ordering delegate, while the ordering module does not
 * start an engine yet: its state is the delegate's, the start succeeds at once and there is no
 * cart to empty.
 */
export function orderingKickoff(delegate: MobileOrderingDelegate): KickoffOrdering {
  return {
    get state() {
      return delegate.state;
    },
    init: () => Promise.resolve(),
    clearCart: () => {},
  };
}
