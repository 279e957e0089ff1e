import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';
import { MoButtonType } from '../MoButtonType';
import { MOButtonSize } from '../MOButtonSize';

/** What an order button does. */
export type MoOrderButtonAction =
  'preauthorize' | 'preauthorizePaypal' | 'checkIn' | 'notHandled' | 'payAtTill' | 'cancel' | 'orderAgain';

/** The family of a check-in: which capture page and texts it has. */
export type MoCheckInFamily = 'stripe' | 'axerve' | 'satispay';

/** One order button as decided by the order's status: its action, text key, kind and icon. */
export interface MoOrderButtonPlan {
  readonly action: MoOrderButtonAction;
  readonly textKey: string;
  readonly buttonType: MoButtonType;
  readonly icon: string;
  /** Whether it takes the outline colour (else the colour). */
  readonly outlined: boolean;
}

const short = (size: MOButtonSize): boolean => size === MOButtonSize.SMALL;

const preauthorize = (size: MOButtonSize, action: MoOrderButtonAction): MoOrderButtonPlan => ({
  action,
  textKey: short(size) ? 'preautorizza' : 'preautorizzaPagamento',
  buttonType: MoButtonType.Elevated,
  icon: 'check',
  outlined: false,
});

const checkIn = (size: MOButtonSize, action: MoOrderButtonAction, failed: boolean): MoOrderButtonPlan => ({
  action,
  textKey: failed ? (short(size) ? 'riprova' : 'riprovaOra') : short(size) ? 'sonoQui' : 'sonoQuiLong',
  buttonType: MoButtonType.Elevated,
  icon: 'room_service',
  outlined: false,
});

const payAtTill: MoOrderButtonPlan = {
  action: 'payAtTill',
  textKey: 'pagaInCassa',
  buttonType: MoButtonType.Outlined,
  icon: 'payments',
  outlined: true,
};

/** The cancel button's look at `size`. */
export const cancelButtonPlan = (size: MOButtonSize): MoOrderButtonPlan => ({
  action: 'cancel',
  textKey: short(size) ? 'annulla' : 'annullaOrdine',
  buttonType: MoButtonType.Outlined,
  icon: 'delete_outline',
  outlined: true,
});

const orderAgain: MoOrderButtonPlan = {
  action: 'orderAgain',
  textKey: 'riordina',
  buttonType: MoButtonType.Elevated,
  icon: 'autorenew',
  outlined: false,
};

/** The buttons of an order, first to last, by its status (and, once finished, its "hide_reorder"). */
export function moOrderButtonPlan(order: MOOrder, size: MOButtonSize): MoOrderButtonPlan[] {
  const cancel = cancelButtonPlan(size);
  switch (order.status) {
    case OrderStatus.to_be_paid_cash:
      return [cancel];
    case OrderStatus.to_be_paid_satispay:
    case OrderStatus.to_be_paid_stripe:
    case OrderStatus.to_be_paid_axerve:
      return [preauthorize(size, 'preauthorize'), cancel];
    case OrderStatus.to_be_paid_paypal:
      return [preauthorize(size, 'preauthorizePaypal'), cancel];
    case OrderStatus.preauthorized_stripe:
    case OrderStatus.preauthorized_satispay:
    case OrderStatus.preauthorized_axerve:
      return [checkIn(size, 'checkIn', false), cancel];
    case OrderStatus.preauthorized_paypal:
      return [checkIn(size, 'notHandled', false), cancel];
    case OrderStatus.failed_satispay:
    case OrderStatus.failed_stripe:
    case OrderStatus.failed_axerve:
      return [checkIn(size, 'checkIn', true), payAtTill, cancel];
    case OrderStatus.failed_paypal:
      return [checkIn(size, 'notHandled', true), payAtTill, cancel];
    case OrderStatus.closed:
    case OrderStatus.canceled:
    case OrderStatus.refunded:
      return order.hideReorder ? [] : [orderAgain];
    default:
      return [];
  }
}

/** The check-in family of a status: card for stripe's, the gateway for axerve's, Satispay for every other. */
export function moCheckInFamily(status: OrderStatus): MoCheckInFamily {
  if (status === OrderStatus.preauthorized_stripe || status === OrderStatus.failed_stripe) return 'stripe';
  if (status === OrderStatus.preauthorized_axerve || status === OrderStatus.failed_axerve) return 'axerve';
  return 'satispay';
}
