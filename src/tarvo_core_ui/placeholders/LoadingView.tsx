import { TarvoColoredSpinner } from '../buttons/TarvoColoredSpinner';
import styles from './LoadingView.module.css';

/** The content screens' loading view: a centred circular progress indicator inside the safe area. */
export function LoadingView() {
  return (
    <div className={styles.area}>
      <TarvoColoredSpinner />
    </div>
  );
}
