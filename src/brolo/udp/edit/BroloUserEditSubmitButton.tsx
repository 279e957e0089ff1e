import { useTranslate } from '@/tarvo_localization';
import { broloSubmitButton } from '../broloSubmitButton';
import styles from './BroloUserEdit.module.css';

/** The full-width filled button that saves the profile; a white spinner in its place while the account is busy. */
export function BroloUserEditSubmitButton({
  busy,
  onPressed,
}: {
  readonly busy: boolean;
  readonly onPressed: () => void;
}) {
  const t = useTranslate();
  return <div className={styles.fullWidth}>{broloSubmitButton(t('udp_edit_action'), onPressed, busy)}</div>;
}
