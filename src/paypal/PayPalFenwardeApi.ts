/*
 * Builds and posts the back end's PayPal calls, sharing one path prefix, one client-key header and
 * one set of order keys. In a checkout, the order is created first; its PayPal id then comes back
 * with the payer's approval for the pre-authorisation, while a native SDK failure is reported
 * through a call of its own. Each call hands its reader to the API client as the transform.
 */
import type { JwtApiClient, Result } from '@/json_api_fetch';
import type { JsonObject } from '@/tarvo_core_models';
import type { PayPalApprovalData } from './PayPalApprovalData';
import { PayPalCreatedOrderData } from './PayPalCreatedOrderData';
import type { PayPalFailureData } from './PayPalFailureData';
import { PayPalPreauthorizedOrderData } from './PayPalPreauthorizedOrderData';

/** Whose order and how much: the first keys of every PayPal call's body. */
export interface PayPalOrderRef {
  readonly userId: string;
  readonly storeId: string;
  readonly orderId: string;
  /** In cents. */
  readonly amount: number;
}

/**
 * The amount stays in cents but changes its key: the channel's amount_in_cents of 1250 is sent
 * here as amount 1250.
 */
const orderKeys = (ref: PayPalOrderRef): JsonObject => ({
  user_id: ref.userId,
  store_id: ref.storeId,
  order_id: ref.orderId,
  amount: ref.amount,
});

const CLIENT_KEY = 'BROLO';

function post<T>(
  client: JwtApiClient,
  baseAddress: string,
  path: string,
  body: JsonObject,
  read: (json: unknown) => T,
) {
  // With a base address ending in "/mo/v200", the path "pre" gives "…/mo/v200/pay/paypal/pre", so
  // neither argument should bring its own slash at the join.
  return client.call({
    method: 'post',
    url: `${baseAddress}/pay/paypal/${path}`,
    headers: { 'client-key': CLIENT_KEY },
    body,
    transform: read,
  });
}

/** The back end's three PayPal calls; `baseAddress` is the ordering back end's ("…/mo/v200"). */
export const PayPalFenwardeApi = {
  createOrder(client: JwtApiClient, baseAddress: string, ref: PayPalOrderRef): Promise<Result<PayPalCreatedOrderData>> {
    return post(client, baseAddress, 'new_order', orderKeys(ref), PayPalCreatedOrderData.fromJson);
  },

  preauthorize(
    client: JwtApiClient,
    baseAddress: string,
    ref: PayPalOrderRef,
    paypalOrderId: string,
    approvalData: PayPalApprovalData,
  ): Promise<Result<PayPalPreauthorizedOrderData>> {
    // The approval is nested under its own key, apart from the order keys, and keeps its explicit
    // nulls.
    const body = {
      ...orderKeys(ref),
      paypal_order_id: paypalOrderId,
      paypal_authorize_response: approvalData.toJson(),
    };
    return post(client, baseAddress, 'pre', body, PayPalPreauthorizedOrderData.fromJson);
  },

  /** Tells the back end of the native SDK's failure; the answer is not used. */
  failure(
    client: JwtApiClient,
    baseAddress: string,
    ref: PayPalOrderRef,
    failureData: PayPalFailureData,
  ): Promise<Result<PayPalPreauthorizedOrderData>> {
    const body = { ...orderKeys(ref), paypal_error: failureData.toJson() };
    return post(client, baseAddress, 'pre_failed', body, PayPalPreauthorizedOrderData.fromJson);
  },
};
