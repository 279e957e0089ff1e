import { JwtException } from '@/json_api_fetch';
import type { JsonValue } from '@/tarvo_core_models';
import { log } from '@/platform';
import type { MOOrder } from '@/mobile_ordering_base';
import { MOApi } from '../api/MOApi';
import { tryApi } from '../api/tryApi';
import { globalCurrentOrder } from '../globalCurrentOrder';
import { globalsDict } from '../globalsDict';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';

const LOG = 'MO';

/**
 * The first step of every pre-authorisation: the order being paid gets `key` in its app data and
 * is confirmed with the back end; the answer becomes the order being paid and is kept among the
 * last orders.
 */
export async function confirmForPreauthorization(
  context: MOContext,
  mo: MO,
  key: 'card_brand' | 'imageCard',
  value: JsonValue,
): Promise<MOOrder> {
  const call = mo.callContext(context);
  const order = globalCurrentOrder.get();
  order.customAppdata.set(key, value);
  const confirmed = (await MOApi.confirmOrder(call, order)).value;
  globalCurrentOrder.set(confirmed);
  mo.addOrUpdateLastOrders(confirmed);
  return confirmed;
}

/**
 * The last step once the provider has granted the hold: the order is read again and becomes the
 * order being paid. A failing read never asks the provider again: the retry page ("ORDINE
 * CONFERMATO", no back) repeats the read alone, as long as it takes; a session that cannot be
 * renewed fails the step with its `JwtException`.
 */
export async function rereadHeldOrder(context: MOContext, mo: MO): Promise<void> {
  const dictionary = globalsDict.get();
  let read = false;
  let expired: JwtException | undefined;
  const task = async (): Promise<MOOrder | undefined> => {
    try {
      return (await MOApi.readOrder(mo.callContext(context), globalCurrentOrder.get())).value;
    } catch (error) {
      if (error instanceof JwtException) {
        expired = error;
        return undefined;
      }
      throw error;
    }
  };
  const keep = (order: MOOrder | undefined): void => {
    if (order === undefined) return;
    globalCurrentOrder.set(order);
    read = true;
  };
  while (!read && expired === undefined) {
    try {
      await tryApi(context, dictionary.impossibileConnessione, dictionary.ordineConfermato, task, {
        navigationAfterTodo: keep,
        showBack: false,
      });
    } catch (error) {
      if (read) break;
      log(LOG, `The held order's read failed: ${String(error)}`);
      if (!context.mounted) throw error;
    }
  }
  if (expired !== undefined) throw expired;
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
