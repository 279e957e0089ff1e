import type { MOOrder, OrderStatus } from '@/mobile_ordering_base';
import type { MoDictionaries } from '../MoDictionaries';
import { useMOContext } from '../useMOContext';
import { moOrderStatusTextKey } from './moOrderStatusTextKey';
import { moOrderTextFontSize, MOOrderTextSize } from './MOOrderTextSize';
import { TextPlus } from './TextPlus';

export interface MoOrderTextProps {
  readonly order: MOOrder;
  readonly size?: MOOrderTextSize;
  /** Texts in place of the engine's, by status (not for the statuses that show none). */
  readonly textsByStatus?: ReadonlyMap<OrderStatus, string>;
}

/** The text of an order's status, in the engine's words (`dictionary`) unless `textsByStatus` has one; empty for a status without text. */
export function moOrderText(
  order: MOOrder,
  dictionary: MoDictionaries,
  textsByStatus: ReadonlyMap<OrderStatus, string> = new Map(),
): string {
  const key = moOrderStatusTextKey(order.status);
  if (key === undefined) return '';
  return textsByStatus.get(order.status) ?? dictionary.getLocalizedValue(key);
}

/** The engine's status text of an order, shrinking to stay on one line. */
export function MoOrderText({ order, size = MOOrderTextSize.MEDIUM, textsByStatus }: MoOrderTextProps) {
  const { dict } = useMOContext();
  return <TextPlus text={moOrderText(order, dict, textsByStatus)} fontSize={moOrderTextFontSize(size)} />;
}
