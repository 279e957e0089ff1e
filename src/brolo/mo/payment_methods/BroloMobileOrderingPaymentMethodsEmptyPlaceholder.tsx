import { useTranslate } from '@/tarvo_localization';
import styles from './BroloMobileOrderingPaymentMethods.module.css';

/** What the saved-methods list shows when there is no method: a bold title over an italic line. */
export function BroloMobileOrderingPaymentMethodsEmptyPlaceholder() {
  const t = useTranslate();
  return (
    <div className={styles.empty}>
      <p className={styles.emptyTitle}>{t('__mo_payment_methods_empty_title')}</p>
      <p className={styles.emptySubtitle}>{t('__mo_payment_methods_empty_subtitle')}</p>
    </div>
  );
}
