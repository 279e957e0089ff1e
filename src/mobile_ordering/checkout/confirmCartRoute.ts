import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import { MOPageType } from '../MOPageType';
import { moRoute } from '../moRoute';

/** The route "mo_cart_confirm" of the app's (or the engine's) confirm-cart page for `mo`. */
export function confirmCartRoute(mo: MO) {
  return moRoute('mo_cart_confirm', () => customWidgetManager(MOPageType.PAGE_CONFIRM_CART, { mo }));
}
