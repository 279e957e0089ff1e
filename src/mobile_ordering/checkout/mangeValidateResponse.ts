import { AnalyticEventType, MOAnalyticEvent, OrderVerified, type MOOrder } from '@/mobile_ordering_base';
import type { MOSession } from '../MOSession';
import { ValidateStatus } from './ValidateStatus';

/**
 * The verdict on a validated order: a changed booking slot, else a warning for anything but
 * "ok" (an unknown verdict included); an "ok" order starts the checkout (BEGIN_CHECKOUT with a
 * copy of the cart as it is now, on the session's analytics bus) and shows the back end's "ok"
 * message first when it has one.
 */
export function mangeValidateResponse(order: MOOrder, { mo: engine, initializer }: MOSession): ValidateStatus {
  if (order.verified === OrderVerified.booking_changed) return ValidateStatus.BOOKING_CHANGED;
  if (order.verified !== OrderVerified.ok) return ValidateStatus.WARNING;
  initializer.analyticsBus.fire(
    MOAnalyticEvent.of(AnalyticEventType.BEGIN_CHECKOUT, { cart: engine.cart?.clone(), sessionId: engine.sessionId }),
  );
  return order.hasOkMessage ? ValidateStatus.SHOW_OK_MESSAGE : ValidateStatus.GO_AHEAD;
}
