import { globalsDict, reloadOrder, rereadOrder, type MO, type MOContext } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';

/** A capture operation of the engine. */
export type CaptureOperation = (order: MOOrder) => Promise<boolean>;

/**
 * Captures the order's held payment and reads the order again into the same object, after a
 * success and after a failure alike (the order then shows the back end's view of the outcome).
 * Once captured, a failing read never captures again: the retry page ("Pagamento", no back)
 * repeats the read alone, so a paid order always ends as paid; only a session that cannot be
 * renewed fails it. After a refused capture the read is tried once, and the capture's error is
 * passed on (or the read's, when it fails too). A page that has gone reads nothing.
 */
export async function captureAndReread(
  context: MOContext,
  mo: MO,
  order: MOOrder,
  capture: CaptureOperation,
): Promise<true> {
  let refusal: { readonly error: unknown } | undefined;
  try {
    await capture(order);
  } catch (error) {
    refusal = { error };
  }
  if (context.mounted) {
    const fresh =
      refusal === undefined
        ? await rereadOrder(context, mo, order, globalsDict.get().pagamento)
        : (await reloadOrder(context, order)).value;
    order.copyPropertiesFrom(fresh);
  }
  if (refusal !== undefined) throw refusal.error;
  return true;
}
