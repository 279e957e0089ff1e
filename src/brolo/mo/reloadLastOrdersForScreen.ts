import { currentMOLocale, moContextOf, type MOContextParts } from '@/mobile_ordering';
import { MobileOrderingBridge } from '@/tarvo_mobile_ordering_adapter';

/** Reloads the engine's last orders for a screen of the app, in the app's language; false when that fails. */
export function reloadLastOrdersForScreen(parts: Omit<MOContextParts, 'locale'>): Promise<boolean> {
  return MobileOrderingBridge.reloadLastOrders(moContextOf({ ...parts, locale: currentMOLocale() }));
}
