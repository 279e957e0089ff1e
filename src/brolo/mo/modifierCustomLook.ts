import type { MOCartElement } from '@/mobile_ordering_base';
import { isRemoveLayout } from './layoutTests';

/** How the brand's modifier tile looks for its line: whether its box is ticked, and the opacity of a component row. */
export function modifierCustomLook(
  line: MOCartElement,
  addon: boolean,
): { readonly ticked: boolean; readonly rowOpacity: number } {
  if (!addon && isRemoveLayout(line.originalElement)) {
    // An ingredient that can be taken off: once taken off its box is ticked and its row dimmed.
    return { ticked: line.qty === 0, rowOpacity: line.qty === 0 ? 0.3 : 1 };
  }
  return { ticked: line.qty >= 1, rowOpacity: addon || line.qty >= 1 ? 1 : 0.3 };
}
