import type { JwtApiClient } from '@/json_api_fetch';
import type { MOOrder } from '@/mobile_ordering_base';
import { StateError } from '@/platform';
import {
  StripeApplePayCheckout,
  StripeApplePayPreauthorizationRequest,
  StripeGooglePayCheckout,
  StripeGooglePayEnvironment,
  StripeGooglePayPreauthorizationRequest,
  StripePay,
  type StripePayPreauthorizationResponsePayload,
} from '@/stripe_pay';
import { MO } from '../MO';
import type { MOContext } from '../MOContext';
import type { MOInitializer } from '../MOInitializer';
import { holdOnce, rereadHeldOrder } from './confirmForPreauthorization';
import { WALLET_CARD_IMAGES } from './walletCardImages';

/** What a wallet sheet closed without paying shows. */
export const WALLET_CANCELLED = "Pagamento annullato dall'utente";

/**
 * What a wallet checkout takes: a fresh client, the back end's ordering address and the client key;
 * from the order being paid its user, store and id ("" when missing) and its total.
 */
interface WalletHold {
  readonly client: JwtApiClient;
  readonly baseAddress: string;
  readonly clientKey: string;
  readonly userId: string;
  readonly storeId: string;
  readonly orderId: string;
  /** The total, in cents. */
  readonly amount: number;
  /** The selected method's "merchant_id" and "merchant_name", or "". */
  readonly merchantId: string;
  readonly merchantName: string;
}

function walletHoldOf(order: MOOrder, { baseAddress, clientKey }: MOInitializer): WalletHold {
  const amount = order.price.total;
  if (amount === undefined) throw new StateError('The order to hold has no total');
  const selected = order.payment.selected;
  return {
    client: MO.apiClient(),
    baseAddress,
    clientKey,
    userId: order.user?.userId ?? '',
    storeId: order.store.storeId,
    orderId: order.id ?? '',
    amount,
    merchantId: selected?.merchantId ?? '',
    merchantName: selected?.merchantName ?? '',
  };
}

type WalletCheckout = (hold: WalletHold) => Promise<StripePayPreauthorizationResponsePayload | undefined>;

/**
 * A wallet's steps: the order is confirmed with the wallet's icon, the wallet's checkout run on its
 * total (the back end holds it), then the order read again. Whatever the hold's status, the order
 * read afterwards tells it; a sheet closed without paying fails with `WALLET_CANCELLED`. The hold
 * is asked at most once for the order (`holdOnce`).
 */
function walletFuture(context: MOContext, mo: MO, icon: string, checkout: WalletCheckout): Promise<string> {
  return holdOnce(
    context,
    mo,
    { provider: 'stripe', key: 'imageCard', value: icon },
    async () => {
      const held = await checkout(walletHoldOf(context.currentOrder, context.initializer));
      if (held === undefined) throw new Error(WALLET_CANCELLED);
      await rereadHeldOrder(context, mo);
      return '';
    },
    '',
  );
}

/** Holds the order's total through Apple Pay at the card processor. Answers "". */
export function preauthorizationApplePayFuture(context: MOContext, mo: MO): Promise<string> {
  return walletFuture(context, mo, WALLET_CARD_IMAGES.applePay, (hold) =>
    StripePay.applePay.startCheckout(
      new StripeApplePayCheckout(
        hold.client,
        hold.baseAddress,
        hold.clientKey,
        new StripeApplePayPreauthorizationRequest(hold.userId, hold.storeId, hold.orderId, 'EUR', hold.amount),
        hold.merchantId,
        hold.merchantName,
        'IT',
      ),
    ),
  );
}

/** Holds the order's total through Google Pay at the card processor, in its production environment. Answers "". */
export function preauthorizationGooglePayFuture(context: MOContext, mo: MO): Promise<string> {
  return walletFuture(context, mo, WALLET_CARD_IMAGES.googlePay, (hold) =>
    StripePay.googlePay.startCheckout(
      new StripeGooglePayCheckout(
        hold.client,
        hold.baseAddress,
        hold.clientKey,
        StripeGooglePayEnvironment.production,
        new StripeGooglePayPreauthorizationRequest(hold.userId, hold.storeId, hold.orderId, 'EUR', hold.amount),
        hold.merchantName,
        'IT',
      ),
    ),
  );
}
