import type { MOBox, MOCartElement, MOElement } from '@/mobile_ordering_base';
import { MOItem, MOStep } from '@/mobile_ordering_base';
import { MoBoxExtension } from '@/mobile_ordering';
import { isOptionalSellLayout } from '../layoutTests';
import { getCartElementFromElement } from './getCartElementFromElement';
import { LayoutBroloItem } from './LayoutBroloItem';
import { LayoutBroloStep } from './LayoutBroloStep';

export interface LayoutBroloBoxProps {
  readonly box: MOBox;
  /** The owner's box line, changed in place. */
  readonly line: MOCartElement;
  readonly onChanged: () => void;
  /** In insert mode the "optional_sell" steps are left to the would-you-also-like sheet. */
  readonly insertMode: boolean;
}

const NO_POSITION = 99999;
const positionOf = (element: MOElement): number => element.position ?? NO_POSITION;

/**
 * The brand's section of a box: its steps and its items that have modifiers, by position. It has
 * no title, price or button: the owner prices, tests and adds the line.
 */
export function LayoutBroloBox({ box, line, onChanged, insertMode }: LayoutBroloBoxProps) {
  const children = [...MoBoxExtension.solvedChildren(box)].sort((a, b) => positionOf(a) - positionOf(b));
  return (
    <div>
      {children.map((child, index) => {
        const key = `${child.elementId}-${index}`;
        if (child instanceof MOStep) {
          if (insertMode && isOptionalSellLayout(child)) return null;
          return <LayoutBroloStep key={key} step={child} line={line} onChanged={onChanged} />;
        }
        if (!(child instanceof MOItem) || !child.hasModifiers) return null;
        const itemLine = getCartElementFromElement(line, child);
        if (itemLine === undefined) return null;
        return (
          <LayoutBroloItem
            key={key}
            item={child}
            line={itemLine}
            showQuantity={false}
            insideBox
            onChanged={onChanged}
          />
        );
      })}
    </div>
  );
}
