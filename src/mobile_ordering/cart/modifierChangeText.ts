import { MOItem, type MOCartElement } from '@/mobile_ordering_base';

/** A changed modifier as the cart lists it: its difference to its item's default (absent: 0), signed ("+2", "-1", "0"). */
export function modifierChangeText(modifier: MOCartElement): string {
  const item = modifier.originalElement;
  const difference = modifier.qty - (item instanceof MOItem ? (item.qtyDefault ?? 0) : 0);
  return difference > 0 ? `+${difference}` : difference < 0 ? `-${-difference}` : '0';
}
