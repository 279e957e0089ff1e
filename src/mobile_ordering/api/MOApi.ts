import { JwtApiClient, type Method, type Result, type Transform } from '@/json_api_fetch';
import {
  AnalyticEventType,
  MOAnalyticEvent,
  MOData,
  MODataCustom,
  MOLimit,
  MOOrder,
  type MOCart,
  type MOStore,
} from '@/mobile_ordering_base';
import { log, StateError } from '@/platform';
import { JsonReader } from '@/tarvo_core_models';
import type { MOCallContext } from './MOCallContext';
import { moHeaders } from './moHeaders';
import { prepareMapCartForApi } from './prepareMapCartForApi';

const LOG = 'MO';

/** What `checkOfferteUtente` answers: the element a valid code gives, or the reason it is refused. */
export type OfferCheck = readonly [useElement: string | undefined, message: string | undefined];

async function send<T>(
  { client, engine }: MOCallContext,
  method: Method,
  path: string,
  headers: Record<string, string>,
  transform: Transform<T>,
  body?: unknown,
): Promise<Result<T>> {
  if (!(client instanceof JwtApiClient))
    throw new TypeError('The ordering calls need the JWT client of a logged-in user');
  const url = `${engine.initializer.baseAddress}/${path}`;
  return client.call({ method, url, headers, transform, ...(body === undefined ? {} : { body }) });
}

const orderOf: Transform<MOOrder> = (json) => JsonReader.of(json, 'order answer').record('order', MOOrder.fromJson);

/** Hands fresh orders to the engine's last orders; the merge saves in the background. */
function merged<T>({ engine }: MOCallContext, result: Result<T>, orders: readonly MOOrder[]): Result<T> {
  void engine.refreshLastOrders(orders);
  return result;
}

/** What the developer log may say of an order: no personal data. */
const describeOrder = (order: MOOrder): string =>
  `order ${order.id ?? '-'}, status ${order.status}, total ${order.price?.total ?? '-'}, ${order.children.length} lines`;

function requireText(value: string | undefined, what: string): string {
  if (value === undefined) throw new StateError(`The order has no ${what}`);
  return value;
}

/** The ten calls of the ordering back end (`/mo/v200/`). */
export const MOApi = {
  /** The store's menu. */
  init(call: MOCallContext, store: MOStore): Promise<Result<MOData>> {
    return send(call, 'post', 'init', moHeaders(call), MOData.fromJson, store.toJson());
  },

  /** The user's own parts of the store's menu; `userId` "" without a user. */
  initCustom(call: MOCallContext, store: MOStore, userId: string): Promise<Result<MODataCustom>> {
    return send(call, 'post', 'init_custom', moHeaders(call), MODataCustom.fromJson, {
      ...store.toJson(),
      user_id: userId,
    });
  },

  /** Whether the user may order now. */
  limit(call: MOCallContext, userId: string | undefined): Promise<Result<MOLimit>> {
    return send(call, 'post', 'limit', moHeaders(call, { trailing: { 'user-id': userId ?? '' } }), MOLimit.fromJson);
  },

  /** The user's order history, merged into the last orders. */
  async getHistory(call: MOCallContext, userId: string | undefined): Promise<Result<MOOrder[]>> {
    const result = await send(
      call,
      'post',
      'list',
      moHeaders(call, { afterLanguage: { 'user-id': userId ?? '' } }),
      (json) => JsonReader.of(json, 'list answer').records('orders', MOOrder.fromJson, { required: true }),
    );
    return merged(call, result, result.value);
  },

  /** The order as it stands now, merged into the last orders. */
  async readOrder(call: MOCallContext, order: MOOrder): Promise<Result<MOOrder>> {
    const orderId = requireText(order.id, 'id');
    const headers = moHeaders(call, { afterLanguage: { 'user-id': order.user?.userId ?? '', 'order-id': orderId } });
    const result = await send(call, 'get', 'order', headers, orderOf);
    return merged(call, result, [result.value]);
  },

  /** Cancels the order; the cancelled order is merged into the last orders. */
  async deleteOrder(call: MOCallContext, order: MOOrder): Promise<Result<MOOrder>> {
    const headers = moHeaders(call, {
      afterLanguage: {
        'user-id': order.user?.userId ?? '',
        'order-id': requireText(order.id, 'id'),
        'store-id': requireText(order.store?.storeId, 'store'),
      },
    });
    call.engine.initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.ORDER_CANCEL, { order }));
    const result = await send(call, 'delete', 'order', headers, orderOf);
    return merged(call, result, [result.value]);
  },

  /** The back end's verdict on the cart, as an order; only "Content-Language" and "client-key" among the ordering headers. */
  async validateCart(call: MOCallContext, cart: MOCart): Promise<Result<MOOrder>> {
    const { initializer } = call.engine;
    const body = prepareMapCartForApi(cart, initializer.requestHook);
    log(LOG, `validate_order: ${cart.children.length} lines, total ${cart.price?.total ?? '-'}`);
    const headers = { 'Content-Language': call.languageCode, 'client-key': initializer.clientKey };
    const result = await send(call, 'post', 'validate_order', headers, orderOf, body);
    log(LOG, `validate_order answered ${describeOrder(result.value)}`);
    return result;
  },

  /** Confirms the order; the confirmed order is merged into the last orders. */
  async confirmOrder(call: MOCallContext, order: MOOrder): Promise<Result<MOOrder>> {
    call.engine.initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.PAYMENT_TYPE_CONFIRMED, { order }));
    log(LOG, `confirm_order: ${describeOrder(order)}`);
    const result = await send(call, 'post', 'confirm_order', moHeaders(call), orderOf, order.toJson());
    log(LOG, `confirm_order answered ${describeOrder(result.value)}`);
    return merged(call, result, [result.value]);
  },

  /** Tells the store where a curbside customer waits; true for any answer that is no error. */
  postCurbSide(call: MOCallContext, orderId: string, slot: string): Promise<Result<boolean>> {
    return send(call, 'post', 'curbside', moHeaders(call), () => true, { order_id: orderId, slot });
  },

  /** Checks a discount code: (the element to add, none) when it is valid, else (none, the reason). */
  checkOfferteUtente(
    call: MOCallContext,
    { code, deliveryType, localCoupon, storeId, userId }: OfferCheckRequest,
  ): Promise<Result<OfferCheck>> {
    const body = {
      user_id: userId,
      code,
      max_usage: null,
      store_id: storeId,
      delivery_type: deliveryType,
      booking_slot_id: null,
      local_coupon: localCoupon,
    };
    return send(call, 'post', 'check_offerte_utente', moHeaders(call), readOfferCheck, body);
  },
};

/** What `checkOfferteUtente` sends besides the headers. */
export interface OfferCheckRequest {
  readonly code: string;
  readonly deliveryType: string;
  readonly localCoupon: boolean;
  readonly storeId: string;
  readonly userId: string;
}

function readOfferCheck(json: unknown): OfferCheck {
  const reader = JsonReader.of(json, 'code check answer');
  const available = reader.optBool('available');
  if (available === undefined) throw new TypeError('The code check answer has no "available" flag');
  return available ? [reader.optText('use_element') ?? '', undefined] : [undefined, reader.optText('message') ?? ''];
}
