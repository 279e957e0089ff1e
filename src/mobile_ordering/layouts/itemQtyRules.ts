import { MOItem, type MOCartElement } from '@/mobile_ordering_base';

const itemOf = (line: MOCartElement): MOItem | undefined =>
  line.originalElement instanceof MOItem ? line.originalElement : undefined;

/** The item page's bounds of quantities. */
export const itemQtyRules = {
  /** The lowest quantity minus reaches: the larger of 1 and the line's item's qty_min (absent: 1). */
  minusFloor(line: MOCartElement): number {
    return Math.max(1, itemOf(line)?.qtyMin ?? 1);
  },

  /** Whether a modifier line may take `qty`: its item's qty_min (absent: 0) to qty_max (absent: 99), inclusive. */
  modifierAccepts(modifier: MOCartElement, qty: number): boolean {
    const item = itemOf(modifier);
    return qty >= (item?.qtyMin ?? 0) && qty <= (item?.qtyMax ?? 99);
  },
};
