import type { MOOrder, OrderStatus } from '@/mobile_ordering_base';
import { globalsDict } from '../globalsDict';
import { moOrderStatusTextKey } from './moOrderStatusTextKey';
import { moOrderTextFontSize, MOOrderTextSize } from './MOOrderTextSize';
import { TextPlus } from './TextPlus';

export interface MoOrderTextProps {
  readonly order: MOOrder;
  readonly size?: MOOrderTextSize;
  /** Texts in place of the engine's, by status (not for the statuses that show none). */
  readonly textsByStatus?: ReadonlyMap<OrderStatus, string>;
}

/** The text of an order's status, in the engine's words unless `textsByStatus` has one; empty for a status without text. */
export function moOrderText(order: MOOrder, textsByStatus: ReadonlyMap<OrderStatus, string> = new Map()): string {
  const key = moOrderStatusTextKey(order.status);
  if (key === undefined) return '';
  return textsByStatus.get(order.status) ?? globalsDict.get().getLocalizedValue(key);
}

/** The engine's status text of an order, shrinking to stay on one line. */
export function MoOrderText({ order, size = MOOrderTextSize.MEDIUM, textsByStatus }: MoOrderTextProps) {
  return <TextPlus text={moOrderText(order, textsByStatus)} fontSize={moOrderTextFontSize(size)} />;
}
