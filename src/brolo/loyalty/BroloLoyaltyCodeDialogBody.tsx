import { AppTokens } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useMaybeProvided, useNavigator } from '@/toolkit';
import { broloOutlinedTextButton } from '../ui/broloOutlinedTextButton';
import styles from './BroloLoyaltyCodeDialog.module.css';
import { BroloLoyaltyCodePanel } from './BroloLoyaltyCodePanel';

/**
 * The loyalty code dialog, following the logged-in user: the card's code panel when the user has
 * a card number, then the title, the subtitle and the button that closes it. Without a user or a
 * number (after a logout while it is open) only the texts and the button remain.
 */
export function BroloLoyaltyCodeDialogBody() {
  const t = useTranslate();
  const navigator = useNavigator();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const number = userRepo?.user?.loyaltyCardNumber;
  const close = () => {
    if (navigator.canPop()) navigator.pop();
  };
  return (
    <div className={styles.dialog}>
      {number !== undefined && number !== '' && <BroloLoyaltyCodePanel number={number} />}
      <h2 className={styles.title}>{t('__loyalty_code_dialog_title')}</h2>
      <p className={styles.subtitle}>{t('__loyalty_code_dialog_subtitle')}</p>
      {broloOutlinedTextButton(t('__loyalty_code_dialog_cancel'), close, { stretch: true })}
    </div>
  );
}
