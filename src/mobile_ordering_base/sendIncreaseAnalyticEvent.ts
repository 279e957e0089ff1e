import { platform } from '@/platform';
import { AnalyticEventType } from './AnalyticEventType';
import { MOAnalyticEvent } from './MOAnalyticEvent';
import type { EventSink } from './MOCartEvents';
import type { MOCartElement } from './MOCartElement';

/**
 * Reports that the user raised the quantity of a line being composed. Called before the caller
 * raises it: in a later task, when the quantity has indeed grown, it fires
 * `INCREASE_QTY_TO_PUT_IN` with a copy of the line at the quantity it had on the call.
 */
export function sendIncreaseAnalyticEvent(line: MOCartElement, analyticsBus: EventSink<MOAnalyticEvent>): void {
  const oldQty = line.qty;
  platform.clock.setTimeout(() => {
    if (line.qty <= oldQty) return;
    const element = line.clone();
    element.qty = oldQty;
    analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.INCREASE_QTY_TO_PUT_IN, { element }));
  }, 0);
}
