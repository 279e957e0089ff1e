import type { JwtException } from '@/json_api_fetch';
import { HomeRepo } from '../../home/HomeRepo';
import type { MobileOrderingDelegate } from '../../mo/MobileOrderingDelegate';
import type { UserRepo } from '../../udp/UserRepo';
import type { KickoffContext, KickoffOrdering } from './KickoffContext';

/**
 * The kickoff's ordering step over the ordering delegate: its state is the delegate's; the start
 * is the delegate's `init` with the tree's accounts repository and the home data of the start-up
 * answers as they are then and the app's handling of a dead session (which returns home); the
 * cart is the delegate's to empty.
 */
export function orderingKickoff(
  delegate: MobileOrderingDelegate,
  userRepo: UserRepo | undefined,
  handleFatalJwtException: (exception: JwtException) => Promise<void>,
): KickoffOrdering {
  return {
    get state() {
      return delegate.state;
    },
    init: async (context: KickoffContext) => {
      if (userRepo === undefined) return;
      await delegate.init(
        {
          homeRepo: () => HomeRepo.fromStartUpData(context.appInitRepo.result, context.appCustomInitRepo.result),
          languageCode: context.content.language,
          handleFatalJwtException,
        },
        userRepo,
      );
    },
    clearCart: () => delegate.clearCart(),
  };
}
