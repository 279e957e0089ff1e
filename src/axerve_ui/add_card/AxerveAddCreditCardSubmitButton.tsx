import { TarvoSpinnableElevatedButton } from '@/tarvo_core_ui';
import { useAxerveLocalizations } from '../AxerveLocalizations';
import styles from './AxerveAddCreditCard.module.css';

export interface AxerveAddCreditCardSubmitButtonProps {
  readonly submitting: boolean;
  readonly onPressed: () => void;
}

/** The form's button across the width: its spinner while submitting, when it takes no taps. */
export function AxerveAddCreditCardSubmitButton({ submitting, onPressed }: AxerveAddCreditCardSubmitButtonProps) {
  const texts = useAxerveLocalizations();
  return (
    <div className={styles.submit}>
      <TarvoSpinnableElevatedButton
        child={texts.addCreditCardSubmit}
        spinning={submitting}
        elevation={2}
        onPressed={onPressed}
      />
    </div>
  );
}
