import type { Result } from '@/json_api_fetch';
import type { MOOrder } from '@/mobile_ordering_base';
import { MOApi } from '../api/MOApi';
import type { MOContext } from '../MOContext';

/**
 * Asks the back end for the order as it stands now (its answer also refreshes the engine's last
 * orders), with the initialiser's client, the context's language and the engine's session id.
 * Every failure is passed on.
 */
export function reloadOrder(context: MOContext, order: MOOrder): Promise<Result<MOOrder>> {
  return MOApi.readOrder(context.mo.callContext(context), order);
}
