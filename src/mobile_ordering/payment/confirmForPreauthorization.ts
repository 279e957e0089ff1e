import { JwtException } from '@/json_api_fetch';
import type { JsonValue } from '@/tarvo_core_models';
import { log } from '@/platform';
import { OrderStatus, type MOOrder } from '@/mobile_ordering_base';
import { MOApi } from '../api/MOApi';
import { tryApi } from '../api/tryApi';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import { mayHaveHeld, nextPaymentStep, type PaymentProvider } from './nextPaymentStep';

const LOG = 'MO';

/** The statuses of an order never confirmed: fresh from the cart's check. */
const UNCONFIRMED: ReadonlySet<OrderStatus> = new Set<OrderStatus>([
  OrderStatus.to_be_verified,
  OrderStatus.verified,
  OrderStatus.undefined,
]);

/**
 * The first step of every pre-authorisation: the order being paid gets `key` in its app data and
 * is confirmed with the back end; the answer becomes the order being paid and is kept among the
 * last orders, and the cart is emptied (`keepAsPaid`).
 */
export async function confirmForPreauthorization(
  context: MOContext,
  mo: MO,
  key: 'card_brand' | 'imageCard',
  value: JsonValue,
): Promise<MOOrder> {
  const call = mo.callContext(context);
  const order = context.currentOrder;
  order.customAppdata.set(key, value);
  const confirmed = (await MOApi.confirmOrder(call, order)).value;
  await keepAsPaid(context, mo, confirmed);
  return confirmed;
}

/**
 * The order confirmed (or read) becomes the order being paid and is kept among the last orders;
 * the cart that made it is emptied with its store, so it offers its lines for payment no more.
 * The state is saved before the provider is asked, so that the device knows the order even when
 * the app is closed while the hold is under way.
 */
async function keepAsPaid(context: MOContext, mo: MO, order: MOOrder): Promise<void> {
  context.setCurrentOrder(order);
  mo.addOrUpdateLastOrders(order);
  if (!mo.isCartEmpty) mo.clearCart({ clearStore: true });
  await mo.save();
}

/** Reads the order being paid; held or paid already, it becomes the order being paid. Answers whether it is. */
async function readHeld(context: MOContext, mo: MO, provider: PaymentProvider): Promise<boolean> {
  const read = (await MOApi.readOrder(mo.callContext(context), context.currentOrder)).value;
  if (nextPaymentStep(read.status, provider, 'hold') !== 'held') return false;
  await keepAsPaid(context, mo, read);
  return true;
}

/**
 * Confirms the order being paid for a hold through `provider` (`confirmForPreauthorization`),
 * unless its total is held already; answers whether it is. An order confirmed before (a retry,
 * a payment from the order history) is read first, since an earlier hold may have gone through
 * without its answer; a failing read fails the step, so nothing is held while that is unknown.
 * A confirmation that answers the order held says so too.
 */
export async function confirmUnlessHeld(
  context: MOContext,
  mo: MO,
  provider: PaymentProvider,
  key: 'card_brand' | 'imageCard',
  value: JsonValue,
): Promise<boolean> {
  const confirmedBefore = !UNCONFIRMED.has(context.currentOrder.status);
  if (confirmedBefore && (await readHeld(context, mo, provider))) return true;
  const confirmed = await confirmForPreauthorization(context, mo, key, value);
  return nextPaymentStep(confirmed.status, provider, 'hold') === 'held';
}

/**
 * After a hold that failed (`error`): when it may have gone through all the same (`mayHaveHeld`:
 * no answer, a server error), the order is read, and one held after all becomes the order being
 * paid. Answers whether it is; a known refusal, or a read that fails too, answers false.
 */
export async function heldAfterAll(
  context: MOContext,
  mo: MO,
  provider: PaymentProvider,
  error: unknown,
): Promise<boolean> {
  if (!mayHaveHeld(error)) return false;
  try {
    return await readHeld(context, mo, provider);
  } catch (readError) {
    log(LOG, `The order's read after a lost hold failed: ${String(readError)}`);
    return false;
  }
}

/**
 * A pre-authorisation's confirmation and `hold`, which is asked at most once for the order: an
 * order held already (`confirmUnlessHeld`), or found held after a hold whose answer was lost
 * (`heldAfterAll`), answers `held`, the value of a granted hold, with the back end's copy as the
 * order being paid. Runs as a pre-authorisation's steps (`mainFuture`).
 */
export function holdOnce<T>(
  context: MOContext,
  mo: MO,
  confirmation: { provider: PaymentProvider; key: 'card_brand' | 'imageCard'; value: JsonValue },
  hold: () => Promise<T>,
  held: T,
): Promise<T> {
  const { provider, key, value } = confirmation;
  return mainFuture(async () => {
    if (await confirmUnlessHeld(context, mo, provider, key, value)) return held;
    try {
      return await hold();
    } catch (error) {
      if (await heldAfterAll(context, mo, provider, error)) return held;
      throw error;
    }
  });
}

/**
 * The last step once the provider has granted the hold: the order is read again and becomes the
 * order being paid (`rereadOrder`, the retry page titled "ORDINE CONFERMATO").
 */
export async function rereadHeldOrder(context: MOContext, mo: MO): Promise<void> {
  context.setCurrentOrder(await rereadOrder(context, mo, context.currentOrder, context.dict.ordineConfermato));
}

/**
 * Reads `order` again once the provider has done its part, and answers the back end's copy. A
 * failing read never asks the provider again: the retry page (`title`, no back) repeats the read
 * alone, as long as it takes; a session that cannot be renewed fails the step with its
 * `JwtException`, and so does any failure once the screen has gone.
 */
export async function rereadOrder(context: MOContext, mo: MO, order: MOOrder, title: string): Promise<MOOrder> {
  const dictionary = context.dict;
  let read: MOOrder | undefined;
  let expired: JwtException | undefined;
  const task = async (): Promise<MOOrder | undefined> => {
    try {
      return (await MOApi.readOrder(mo.callContext(context), order)).value;
    } catch (error) {
      if (error instanceof JwtException) {
        expired = error;
        return undefined;
      }
      throw error;
    }
  };
  const keep = (answer: MOOrder | undefined): void => {
    read = answer;
  };
  for (;;) {
    try {
      await tryApi(context, dictionary.impossibileConnessione, title, task, {
        navigationAfterTodo: keep,
        showBack: false,
      });
    } catch (error) {
      if (read === undefined) {
        log(LOG, `The order's read again failed: ${String(error)}`);
        if (!context.mounted) throw error;
      }
    }
    if (expired !== undefined) throw expired;
    if (read !== undefined) return read;
  }
}

/** Runs a pre-authorisation's steps; a failure is logged as "mainFuture error " and passed on. */
export async function mainFuture<T>(steps: () => Promise<T>): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    log(LOG, `mainFuture error ${String(error)}`);
    throw error;
  }
}
