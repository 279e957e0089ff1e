import type { MO } from '../MO';
import { MOPageType } from '../MOPageType';
import { PageCart } from './PageCart';
import { PageConfirmCart } from './PageConfirmCart';

/** The engine's own cart or confirm-cart page, in one chunk: the second always follows the first. */
export function MOCheckoutPage({
  type,
  mo,
}: {
  readonly type: typeof MOPageType.PAGE_CART | typeof MOPageType.PAGE_CONFIRM_CART;
  readonly mo: MO;
}) {
  return type === MOPageType.PAGE_CART ? <PageCart mo={mo} /> : <PageConfirmCart mo={mo} />;
}
