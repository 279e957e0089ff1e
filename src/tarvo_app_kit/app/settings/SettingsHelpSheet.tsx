import { useNavigator } from '@/toolkit/navigation';
import styles from './SettingsHelpSheet.module.css';

export interface SettingsHelpSheetProps {
  readonly title: string;
  readonly message: string;
  readonly closeLabel: string;
}

/** In a browser, where no settings page of the app can be opened: how to allow what was refused to the site. */
export function SettingsHelpSheet({ title, message, closeLabel }: SettingsHelpSheetProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.close} onClick={() => navigator.pop()}>
        {closeLabel}
      </button>
    </div>
  );
}
