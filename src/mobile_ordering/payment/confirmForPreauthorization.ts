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
 * order being paid (`rereadOrder`, the retry page titled "ORDINE CONFERMATO").
 */
export async function rereadHeldOrder(context: MOContext, mo: MO): Promise<void> {
  globalCurrentOrder.set(await rereadOrder(context, mo, globalCurrentOrder.get(), globalsDict.get().ordineConfermato));
}

/**
 * Reads `order` again once the provider has done its part, and answers the back end's copy. A
 * failing read never asks the provider again: the retry page (`title`, no back) repeats the read
 * alone, as long as it takes; a session that cannot be renewed fails the step with its
 * `JwtException`, and so does any failure once the screen has gone.
 */
export async function rereadOrder(context: MOContext, mo: MO, order: MOOrder, title: string): Promise<MOOrder> {
  const dictionary = globalsDict.get();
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
