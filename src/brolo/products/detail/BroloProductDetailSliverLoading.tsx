import { TarvoColoredSpinner } from '@/tarvo_core_ui';
import styles from './BroloProductDetailSliverLoading.module.css';

/** What the detail shows below its header until it has its product: a centred progress indicator filling the rest. */
export function BroloProductDetailSliverLoading() {
  return (
    <div className={styles.filler}>
      <TarvoColoredSpinner />
    </div>
  );
}
