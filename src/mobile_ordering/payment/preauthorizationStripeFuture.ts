import { MOPaymentDetail } from '@/mobile_ordering_base';
import { StateError } from '@/platform';
import {
  StripePay,
  StripePayCorvaneApi,
  StripePayPreauthorizationRequest,
  StripePayTransactionOutcome,
} from '@/stripe_pay';
import { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { holdOnce, rereadHeldOrder } from './confirmForPreauthorization';
import type { MOSavedPaymentMethod } from './MOSavedPaymentMethod';

/** The customer's check ended without the issuer's approval. */
const AUTHORISATION_FAILED = 'Autorizzazione fallita';
/** The customer closed the check, or it is still pending. */
const CANCELLED_BY_USER = "Annullamento richiesto dall'utente";

/**
 * Holds the order's total on a card of the card processor: the order is confirmed with the card's
 * brand, the back end asked for the hold (its transaction id kept in the order's payment detail),
 * the customer's check run when the card needs one; a granted hold is followed by a read of the
 * order. Answers the outcome (success or failed); a failed or cancelled check fails the future.
 * The hold is asked at most once for the order (`holdOnce`): one held already answers success.
 */
export function preauthorizationStripeFuture(
  context: MOContext,
  mo: MO,
  paymentMethod: MOSavedPaymentMethod,
): Promise<StripePayTransactionOutcome> {
  const confirmation = {
    provider: 'stripe',
    key: 'card_brand',
    value: paymentMethod.labels.get('card_brand') ?? null,
  } as const;
  return holdOnce(
    context,
    mo,
    confirmation,
    () => holdOnCard(context, mo, paymentMethod),
    StripePayTransactionOutcome.success,
  );
}

/** The hold itself, on the confirmed order being paid: the back end's hold, the customer's check, the read of a granted hold. */
async function holdOnCard(
  context: MOContext,
  mo: MO,
  paymentMethod: MOSavedPaymentMethod,
): Promise<StripePayTransactionOutcome> {
  const order = context.currentOrder;
  const [paymentMethodId] = paymentMethod.ids;
  if (order.user === undefined) throw new StateError('The order to hold has no user');
  if (order.id === undefined) throw new StateError('The order to hold has no id');
  if (order.price.total === undefined) throw new StateError('The order to hold has no total');
  if (paymentMethodId === undefined) throw new StateError('The payment method has no id');
  const request = new StripePayPreauthorizationRequest(
    order.user.userId,
    order.store.storeId,
    order.id,
    paymentMethodId,
    'EUR',
    order.price.total,
  );
  const { payload } = (await StripePayCorvaneApi.preauthorize(MO.apiClient(), request)).value;
  order.paymentDetail ??= new MOPaymentDetail();
  order.paymentDetail.transactionId = payload.transactionId;
  let outcome = payload.outcome;
  if (outcome === StripePayTransactionOutcome.requiresAction) {
    outcome = await StripePay.handleNextAction(
      payload.clientSecret,
      MO.apiClient(),
      payload.stripeAccount,
      payload.transactionId,
    );
    if (outcome === StripePayTransactionOutcome.failed) throw new Error(AUTHORISATION_FAILED);
    if (outcome === StripePayTransactionOutcome.requiresAction) throw new Error(CANCELLED_BY_USER);
  }
  if (outcome === StripePayTransactionOutcome.success) await rereadHeldOrder(context, mo);
  return outcome;
}
