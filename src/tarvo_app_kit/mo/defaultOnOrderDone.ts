import { routeToHome } from '../app/sections/routeToHome';
import type { MobileOrderingFlowContext } from './MobileOrderingFlowContext';

/** The framework's: the user's custom content fetched again (not awaited), so that the modules show the new order, then home. */
export function defaultOnOrderDone(context: MobileOrderingFlowContext): void {
  void context.appCustomInitRepo.perform(context.content);
  routeToHome();
}
