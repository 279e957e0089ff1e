import { AnalyticEventType, MOAnalyticEvent, OrderVerified, type MOOrder } from '@/mobile_ordering_base';
import { globalInitializer } from '../globalInitializer';
import { globalsMo } from '../globalsMo';
import { ValidateStatus } from './ValidateStatus';

/**
 * The verdict on a validated order: a changed booking slot, else a warning for anything but
 * "ok" (an unknown verdict included); an "ok" order starts the checkout (BEGIN_CHECKOUT with a
 * copy of the cart as it is now) and shows the back end's "ok" message first when it has one.
 */
export function mangeValidateResponse(order: MOOrder): ValidateStatus {
  if (order.verified === OrderVerified.booking_changed) return ValidateStatus.BOOKING_CHANGED;
  if (order.verified !== OrderVerified.ok) return ValidateStatus.WARNING;
  const engine = globalsMo.get();
  globalInitializer
    .get()
    .analyticsBus.fire(
      MOAnalyticEvent.of(AnalyticEventType.BEGIN_CHECKOUT, { cart: engine.cart?.clone(), sessionId: engine.sessionId }),
    );
  return order.hasOkMessage ? ValidateStatus.SHOW_OK_MESSAGE : ValidateStatus.GO_AHEAD;
}
