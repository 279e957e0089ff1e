/*
 * Shows one order of the history and keeps it current by changing the order object in place. Fresh
 * data arrives through the row's button or while the order's own page is open; as the object stays
 * the same, React sees no change, and both paths end in a forced redraw.
 */
import { useReducer } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { IconGlyph } from '@/smart_image';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import type { MO } from '../MO';
import type { MOOrderAgainCallback, MOOrderCallback } from '../MOPageValues';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import { getMoOrderButton } from './getMoOrderButton';
import { goToPageOrder } from './goToPageOrder';
import { isCanceled } from './isCanceled';
import { MoOrderLabel } from './MoOrderLabel';
import { MoOrderText } from './MoOrderText';
import styles from './PageOrdersRow.module.css';

export interface PageOrdersRowProps {
  readonly order: MOOrder;
  readonly mo: MO;
  readonly onOrderDone?: MOOrderCallback;
  readonly onOrderAgain: MOOrderAgainCallback;
  readonly afterOrderAgain: MOOrderAgainCallback;
}

/** The engine's own history row: payment label, number, restaurant and date, status and first button; a tap opens the order. */
export function PageOrdersRow({ order, mo, onOrderDone, onOrderAgain, afterOrderAgain }: PageOrdersRowProps) {
  const context = useMOContext();
  const mounted = useMounted();
  // The count itself is never read; raising it is what makes React render the row again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const dictionary = context.dict;
  // Waits for `goToPageOrder` to finish, since the order's page may have refreshed this same
  // object meanwhile; by then the row may be gone, hence the check before redrawing.
  const open = async () => {
    await goToPageOrder(context, { afterOrderAgain, mo, onOrderAgain, onOrderDone, order });
    if (mounted.current) redraw();
  };
  // The copy comes before the mounted check, so the shared order is updated even when the row is
  // no longer shown.
  const onDone = (fresh: MOOrder) => {
    order.copyPropertiesFrom(fresh);
    if (mounted.current) redraw();
  };
  const button = getMoOrderButton({ order, context, onDone, onOrderDone, onOrderAgain, afterOrderAgain });
  const canceled = isCanceled(order);
  // The order's button sits beside the opening one, not inside it: HTML forbids nested buttons,
  // and a tap on it would also open the order. The cancelled colour is spread after the subtitle
  // style, so it replaces the black.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.open} onClick={() => void open()}>
        <span className={styles.left}>
          <MoOrderLabel order={order} />
          <span
            style={{
              ...textStyleCss(moTextStyles.subtitle),
              ...(canceled ? { color: 'rgba(0, 0, 0, 0.12)', textDecoration: 'line-through' } : {}),
            }}
          >
            {`${dictionary.ordine} ${order.labelOrder ?? ''}`}
          </span>
          <span>{order.labelStoreDescription ?? ''}</span>
          <span>{order.labelDate ?? ''}</span>
        </span>
        <span className={styles.middle}>
          <MoOrderText order={order} />
        </span>
        <IconGlyph name="arrow_forward_ios" size={24} />
      </button>
      {button !== undefined && <div className={styles.button}>{button}</div>}
    </div>
  );
}
