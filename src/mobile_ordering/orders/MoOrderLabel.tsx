import type { MOOrder } from '@/mobile_ordering_base';
import type { MoDictionaries } from '../MoDictionaries';
import { useMOContext } from '../useMOContext';
import { moOrderLabelKey } from './moOrderLabelKey';
import styles from './MoOrderLabel.module.css';

/** The text of an order's payment label in the engine's texts, or "" when it has none. */
export function moOrderLabelText(order: MOOrder, dictionary: MoDictionaries): string {
  const key = moOrderLabelKey(order);
  return key === undefined ? '' : dictionary.getLocalizedValue(key);
}

/** The engine's payment label of an order: white on black; nothing without a text. */
export function MoOrderLabel({ order }: { readonly order: MOOrder }) {
  const text = moOrderLabelText(order, useMOContext().dict);
  if (text === '') return null;
  return <span className={styles.label}>{text}</span>;
}
