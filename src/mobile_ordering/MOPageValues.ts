import type { ReactNode } from 'react';
import type { MOOrder, MOOrderElement } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import type { MO } from './MO';
import type { MOContext } from './MOContext';

/** The payment records of the payment pages (saved methods, a preselected one); the payment pages own their shape. */
export type MOPaymentValue = unknown;

/** What a history or order page gets to say that an order is done. */
export type MOOrderCallback = (order: MOOrder) => void;

/**
 * The app's part in ordering an old order again; the engine waits for it, and its failure is the
 * engine's to show. Before the cart is rebuilt for good, an answer of false stops the order again
 * (the cart stays as it was, no menu opens); any other answer goes on.
 */
export type MOOrderAgainCallback = (order: MOOrder) => Promise<boolean | void> | boolean | void;

/** The named values with which a page of the ordering flow is asked for; each may be absent. */
export interface MOPageValues {
  readonly mo?: MO;
  readonly order?: MOOrder;
  readonly showDialogCartIsChanged?: boolean;
  readonly nativePaymentsAvailable?: boolean;
  readonly preselectedPayment?: MOPaymentValue;
  readonly paymentMethodDataList?: readonly MOPaymentValue[];
  readonly text?: string;
  readonly onBackPressed?: () => void;
  readonly showBack?: boolean;
  readonly fromCart?: boolean;
  readonly paymentMethodData?: MOPaymentValue;
  readonly orders?: readonly MOOrder[];
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain?: MOOrderAgainCallback;
  readonly afterOrderAgain?: MOOrderAgainCallback;
  readonly onDone?: MOOrderCallback;
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
  readonly orderElement?: MOOrderElement;
}

/** What the app's page factory is asked with: the values above, `paymentMethodData` as `paymentMethod`, and two that are always absent. */
export interface MOPageFactoryValues extends Omit<MOPageValues, 'paymentMethodData'> {
  readonly needReplace?: undefined;
  readonly onSelectedCard?: undefined;
  readonly paymentMethod?: MOPaymentValue;
}

/** A page of the app for a kind and its values, or none to let the engine build its own. */
export type MOPage = ReactNode;
