import type { MOOrder } from '@/mobile_ordering_base';
import { globalsDict } from '../globalsDict';
import { moOrderLabelKey } from './moOrderLabelKey';
import styles from './MoOrderLabel.module.css';

/** The text of an order's payment label, or "" when it has none. */
export function moOrderLabelText(order: MOOrder): string {
  const key = moOrderLabelKey(order);
  return key === undefined ? '' : globalsDict.get().getLocalizedValue(key);
}

/** The engine's payment label of an order: white on black; nothing without a text. */
export function MoOrderLabel({ order }: { readonly order: MOOrder }) {
  const text = moOrderLabelText(order);
  if (text === '') return null;
  return <span className={styles.label}>{text}</span>;
}
