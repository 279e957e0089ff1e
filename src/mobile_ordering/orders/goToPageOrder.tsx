/*
 * Opens an order's detail page by pushing a named route whose content comes from the custom widget
 * manager, with the order, the engine and the callbacks passed through untouched.
 */
import type { MOOrder } from '@/mobile_ordering_base';
import type { Link } from '@/tarvo_core_models';
import type { NavigatorState } from '@/toolkit/navigation';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import type { MOContext } from '../MOContext';
import type { MOOrderAgainCallback, MOOrderCallback } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moRoute } from '../moRoute';

/**
 * The order-again callbacks are required here, while `onOrderDone` and `onLinkOpen` may be absent
 * and then reach the page as undefined.
 */
export interface GoToPageOrderOptions {
  readonly afterOrderAgain: MOOrderAgainCallback;
  readonly mo: MO;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly onOrderDone?: MOOrderCallback;
  readonly order: MOOrder;
  /** The context's navigator when not given. */
  readonly navigator?: NavigatorState;
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
}

/** Pushes the order's detail page ("mo_order_detail"); answers what it was closed with. */
export function goToPageOrder(
  context: MOContext,
  { afterOrderAgain, mo, onOrderAgain, onOrderDone, order, navigator, onLinkOpen }: GoToPageOrderOptions,
): Promise<unknown> {
  // The push's promise is returned as it is, so a caller that awaits it resumes only once the page
  // has closed.
  return (navigator ?? context.navigator).push(
    moRoute('mo_order_detail', () =>
      customWidgetManager(MOPageType.PAGE_ORDER, { mo, order, onOrderDone, onOrderAgain, afterOrderAgain, onLinkOpen }),
    ),
  );
}
