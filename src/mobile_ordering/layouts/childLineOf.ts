import { MOCartElement, MOElementType, MOPrice, type MOElement } from '@/mobile_ordering_base';

/** The line of a box's child, from the box line's children (the first with its element_id), or an empty step line with nothing chosen. */
export function childLineOf(boxLine: MOCartElement, child: MOElement): MOCartElement {
  return (
    boxLine.children.find((line) => line.elementId === child.elementId) ??
    new MOCartElement('', new MOPrice(), MOElementType.step, child.subtype, { qty: 0 })
  );
}
