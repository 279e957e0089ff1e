import type { MOOrderElement } from '@/mobile_ordering_base';
import { AutoSizeText } from '@/tarvo_core_ui';
import { SmartImage } from '../SmartImage';
import styles from './PageOrderRow.module.css';

/** The engine's own row of an order line: a red bar with quantity, title and price, then a menu's chosen parts beside the line's picture. */
export function PageOrderRow({ orderElement }: { readonly orderElement: MOOrderElement }) {
  return (
    <div className={styles.row}>
      <div className={styles.bar}>
        <span className={styles.title}>
          <AutoSizeText text={` X${orderElement.qty} - ${orderElement.labelTitle}`} fontSize={16} minFontSize={12} />
        </span>
        <span className={styles.price}>{orderElement.price?.totalDisplay ?? ''}</span>
      </div>
      <div className={styles.content}>
        <ul className={styles.parts}>
          {orderElement.flatContent.map(([step, choice], index) => (
            <li key={`${step.elementId}-${choice.elementId}-${index}`}>
              <span className={styles.qty}>X{choice.qty}</span>
              {choice.labelTitle}
            </li>
          ))}
        </ul>
        <SmartImage url={orderElement.images.get('thumb')} fit="cover" width={96} height={96} />
      </div>
    </div>
  );
}
