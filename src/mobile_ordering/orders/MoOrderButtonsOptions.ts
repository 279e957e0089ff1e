import type { MOOrder } from '@/mobile_ordering_base';
import type { MOButtonSize } from '../MOButtonSize';
import type { MOContext } from '../MOContext';
import type { MOOrderAgainCallback, MOOrderCallback } from '../MOPageValues';

/** What a page gives the order buttons to know of its order's changes. */
export interface MoOrderButtonCallbacks {
  /** Gets the order as it stands after an action. */
  readonly onDone?: MOOrderCallback;
  /** Only handed to the app's customiser. */
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain?: MOOrderAgainCallback;
  readonly afterOrderAgain?: MOOrderAgainCallback;
}

/** The order, the page's context, its callbacks and the buttons' looks. */
export interface MoOrderButtonsOptions extends MoOrderButtonCallbacks {
  readonly order: MOOrder;
  readonly context: MOContext;
  /** `LARGE_TEXT_SMALL` unless given. */
  readonly size?: MOButtonSize;
  readonly color?: string;
  /** The framed buttons' colour; `color` unless given. */
  readonly outlinedColor?: string;
  readonly toUpperCase?: boolean;
}
