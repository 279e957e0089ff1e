import type { MOOrder } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { TextStyleTitleBROLO } from '../textStylesBROLO';
import styles from './OrderLabelCustom.module.css';
import { orderBadgeLook } from './orderBadgeLook';

/** The brand's status badge of an order, in the words and colours the back end gives it. */
export function OrderLabelCustom({ order }: { readonly order: MOOrder }) {
  const look = orderBadgeLook(order);
  return (
    <span
      className={styles.badge}
      style={{
        ...textStyleCss({ ...TextStyleTitleBROLO, fontSize: 16, fontWeight: 700, letterSpacing: 1.6 }),
        color: look.color,
        background: look.fill ?? 'none',
        borderColor: look.border,
      }}
    >
      {look.text}
    </span>
  );
}
