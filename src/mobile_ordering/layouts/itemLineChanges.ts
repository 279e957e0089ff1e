import {
  AnalyticEventType,
  MOAnalyticEvent,
  sendIncreaseAnalyticEvent,
  type EventSink,
  type MOCartElement,
} from '@/mobile_ordering_base';
import { itemQtyRules } from './itemQtyRules';

/**
 * What an item page's controls do to the item's line, within `itemQtyRules`: one more (reported
 * first), one less (down to its floor, reported), a modifier's new quantity (within its bounds);
 * each change that happens is followed by `onChanged`.
 */
export function itemLineChanges(
  line: MOCartElement,
  analyticsBus: EventSink<MOAnalyticEvent>,
  onChanged: () => void,
): {
  readonly plus: () => void;
  readonly minus: () => void;
  readonly modifierChanged: (modifier: MOCartElement) => (qty: number) => void;
} {
  return {
    plus() {
      sendIncreaseAnalyticEvent(line, analyticsBus);
      line.changeQty(line.qty + 1);
      onChanged();
    },
    minus() {
      if (line.qty <= itemQtyRules.minusFloor(line)) return;
      analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.DECREASE_QTY_TO_PUT_IN, { element: line.clone() }));
      line.changeQty(line.qty - 1);
      onChanged();
    },
    modifierChanged: (modifier) => (qty) => {
      if (!itemQtyRules.modifierAccepts(modifier, qty)) return;
      modifier.qty = qty;
      onChanged();
    },
  };
}
