import type { ReactElement } from 'react';
import { MOButtonSize } from '../MOButtonSize';
import { getStandardMoOrderButton } from './getStandardMoOrderButton';
import type { MoOrderButtonsOptions } from './MoOrderButtonsOptions';

/**
 * The buttons that the order's status allows, first to last (at most three), handed to the app's
 * customiser, which may change the list in place.
 */
export function getMoOrderButtons(options: MoOrderButtonsOptions): ReactElement[] {
  const size = options.size ?? MOButtonSize.LARGE_TEXT_SMALL;
  const buttons: ReactElement[] = [];
  for (const number of [1, 2, 3]) {
    const button = getStandardMoOrderButton(number, { ...options, size });
    if (button !== undefined) buttons.push(button);
  }
  options.context.initializer.orderButtonsHook({
    order: options.order,
    buttons,
    context: options.context,
    size,
    color: options.color,
    outlinedColor: options.outlinedColor,
    toUppercase: options.toUpperCase ?? true,
    onDone: options.onDone,
    onOrderDone: options.onOrderDone,
    onOrderAgain: options.onOrderAgain,
    afterOrderAgain: options.afterOrderAgain,
  });
  return buttons;
}
