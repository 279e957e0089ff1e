import { TarvoColoredSpinner } from '@/tarvo_core_ui';
import styles from './ContentScreen.module.css';

/** The loading view of the content screens: a progress indicator in the middle of the safe area. */
export function ContentLoading() {
  return (
    <div className={styles.loading}>
      <TarvoColoredSpinner />
    </div>
  );
}
