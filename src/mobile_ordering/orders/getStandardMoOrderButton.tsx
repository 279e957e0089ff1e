/*
 * Turns one entry of the status plan into a button element. The plan decides action, text key,
 * kind and icon; the options supply colours, letter case and the callbacks that the press handler
 * closes over. Cancel leaves early through its own builder, and the other actions share the
 * element built at the end.
 */
import type { ReactElement } from 'react';
import { IconGlyph } from '@/smart_image';
import { MOButton } from '../MOButton';
import { MOButtonSize } from '../MOButtonSize';
import { customizedTextButton } from './customizedTextButton';
import { doOrderAgainWithUi } from './doOrderAgainWithUi';
import type { MoOrderButtonsOptions } from './MoOrderButtonsOptions';
import { moOrderButtonPlan, type MoOrderButtonAction } from './moOrderButtonPlan';
import { orderButtonActions } from './orderButtonActions';
import { prepareButtonCancel } from './prepareButtonCancel';

/**
 * Icon fallbacks only: the button itself still receives an undefined colour when the caller gave
 * none.
 */
const RED = '#F40027';
const WHITE = '#FFFFFF';

/** What pressing a planned button does. */
function pressOf(action: Exclude<MoOrderButtonAction, 'cancel'>, options: MoOrderButtonsOptions): () => unknown {
  const { order, context, onDone, onOrderAgain, afterOrderAgain } = options;
  // Cancel is excluded by type because its press is handled by `prepareButtonCancel`. Nothing runs
  // here; each case returns a closure for the press.
  switch (action) {
    case 'preauthorize':
      return () => orderButtonActions.preauthorize(context, order, onDone);
    case 'preauthorizePaypal':
      return () => orderButtonActions.preauthorizePaypal(context, order, onDone);
    case 'checkIn':
      return () => orderButtonActions.checkIn(context, order, onDone);
    case 'notHandled':
      return () => orderButtonActions.notHandled(context, order);
    case 'payAtTill':
      return () => orderButtonActions.payAtTill(context, order, onDone);
    case 'orderAgain':
      return () => doOrderAgainWithUi(order, context, { afterOrderAgain, onOrderAgain });
  }
}

/** The order's `buttonNumber`-th button (1 to 3) by its status, or none. */
export function getStandardMoOrderButton(
  buttonNumber: number,
  options: MoOrderButtonsOptions,
): ReactElement | undefined {
  const size = options.size ?? MOButtonSize.LARGE_TEXT_SMALL;
  // The number counts from 1 and the plan from 0. For a cash order still to be paid, number 1
  // reads index 0 (cancel) and number 2 reads index 1, which is past the end and gives no button.
  const plan = moOrderButtonPlan(options.order, size)[buttonNumber - 1];
  if (plan === undefined) return undefined;
  // An outlined button prefers the outline colour and falls back to the general one; a filled
  // button ignores the outline colour.
  const color = plan.outlined ? (options.outlinedColor ?? options.color) : options.color;
  if (plan.action === 'cancel') {
    return prepareButtonCancel(options.context, options.order, size, {
      buttonType: plan.buttonType,
      color,
      toUppercase: options.toUpperCase,
      onDone: options.onDone,
    });
  }
  return (
    <MOButton
      key={plan.action}
      label={customizedTextButton(options.context, plan.textKey)}
      action={pressOf(plan.action, options)}
      buttonType={plan.buttonType}
      color={color}
      size={size}
      toUppercase={options.toUpperCase}
      prefixIcon={<IconGlyph name={plan.icon} size={18} color={plan.outlined ? (color ?? RED) : WHITE} />}
    />
  );
}
