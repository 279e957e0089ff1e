import type { JwtApiClient } from '@/json_api_fetch';
import { asPlatformError, NOT_IMPLEMENTED, type ChannelMap } from '@/platform';
import { StripeApplePay } from './StripeApplePay';
import { StripeGooglePay } from './StripeGooglePay';
import { StripePayCorvaneApi } from './StripePayCorvaneApi';
import { StripePayException, StripePayExceptionType } from './StripePayException';
import { StripePaymentMethod } from './StripePaymentMethod';
import { StripePayNextActionHandlingResult } from './StripePayNextActionHandlingResult';
import { StripePayTransactionOutcome } from './StripePayTransactionOutcome';
import { stripePayChannel } from './stripePayChannel';

const applePay = new StripeApplePay();
const googlePay = new StripeGooglePay();

const isMap = (value: unknown): value is ChannelMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function resultOfStatus(status: unknown): StripePayNextActionHandlingResult {
  if (typeof status !== 'string' || status === 'requires_action')
    return StripePayNextActionHandlingResult.requiresAction;
  if (status === 'requires_capture') return StripePayNextActionHandlingResult.requiresCapture;
  if (status === 'succeeded') return StripePayNextActionHandlingResult.success;
  return StripePayNextActionHandlingResult.failure;
}

/** The card processor's SDK over the "stripe_pay" channel: its start, the card form and the customer's action. */
export const StripePay = {
  applePay,
  googlePay,

  /** Installs the handler of the native half's calls, then starts the SDK; an empty key is refused before any call. */
  async kickoff(publishableKey: string): Promise<void> {
    stripePayChannel.setMethodCallHandler(async (call) =>
      call.method === 'applePay.preauthorize' ? applePay.preauthorize(call.arguments) : NOT_IMPLEMENTED,
    );
    if (publishableKey === '') {
      throw new StripePayException(
        StripePayExceptionType.invalidParameters,
        "`publishableKey` musn't be null or empty",
      );
    }
    await stripePayChannel.invokeMethod('kickoff', { publishableKey, stripeAccount: null });
  },

  /** The card form's new card, or undefined when the customer closed the form. Platform errors pass as they are. */
  async paymentMethodWithCardForm(): Promise<StripePaymentMethod | undefined> {
    const answer = await stripePayChannel.invokeMethod('paymentMethodWithCardForm');
    if (answer === null) return undefined;
    if (isMap(answer) && isMap(answer.card)) {
      return StripePaymentMethod.fromJson({ ...answer, card: Object.fromEntries(Object.entries(answer.card)) });
    }
    return StripePaymentMethod.fromJson(answer);
  },

  /** The native step of a payment's next action (a 3-D Secure check); the customer's cancel leaves it `requiresAction`. */
  async handleNextActionNatively(
    clientSecret: string,
    stripeAccount: string,
  ): Promise<StripePayNextActionHandlingResult> {
    try {
      const answer = await stripePayChannel.invokeMethod('handleNextAction', { clientSecret, stripeAccount });
      return resultOfStatus(isMap(answer) ? answer.status : undefined);
    } catch (error) {
      const platformError = asPlatformError(error);
      if (platformError === undefined) throw error;
      if (platformError.code === 'cancelled') return StripePayNextActionHandlingResult.requiresAction;
      const exception = StripePayException.ofCode(platformError.code, platformError.platformMessage);
      if (exception.type === StripePayExceptionType.failed) return StripePayNextActionHandlingResult.failure;
      throw exception;
    }
  },

  /** The next action, then, when the payment went on, the back end's word on it. */
  async handleNextAction(
    clientSecret: string,
    apiClient: JwtApiClient,
    stripeAccount: string,
    transactionId: string,
  ): Promise<StripePayTransactionOutcome> {
    const result = await StripePay.handleNextActionNatively(clientSecret, stripeAccount);
    if (result === StripePayNextActionHandlingResult.requiresAction) return StripePayTransactionOutcome.requiresAction;
    if (result === StripePayNextActionHandlingResult.failure) return StripePayTransactionOutcome.failed;
    return (await StripePayCorvaneApi.action(apiClient, transactionId)).value.payload.outcome;
  },
};
