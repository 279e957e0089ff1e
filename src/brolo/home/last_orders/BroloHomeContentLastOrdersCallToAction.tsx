/*
 * Sets a translated line of text above the last orders button in one styled box; the button keeps
 * its own state and needs no props.
 */
import { useTranslate } from '@/tarvo_localization';
import { BroloHomeContentLastOrdersButton } from './BroloHomeContentLastOrdersButton';
import styles from './BroloHomeContentLastOrdersCallToAction.module.css';

/** The invitation to the order history, with its button. */
export function BroloHomeContentLastOrdersCallToAction() {
  return (
    <div className={styles.box}>
      <p className={styles.text}>{useTranslate()('__home_last_orders_cta')}</p>
      <BroloHomeContentLastOrdersButton />
    </div>
  );
}
