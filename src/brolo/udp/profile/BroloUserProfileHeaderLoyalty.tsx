/*
 * Draws the card in layers: a decorative background image hidden from screen readers, and above it
 * the avatar menu, the names, the user name and the code button. The texts come from the given
 * user, while the avatar menu takes no user and reads it from the repository itself. The code
 * dialog is opened on the root navigator.
 */
import { BrandColors, TarvoSmartImage } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit';
import type { User } from '@/udp';
import { BroloLoyaltyCodeDialog } from '../../loyalty/BroloLoyaltyCodeDialog';
import { BroloUserProfileAvatarPieMenu } from './BroloUserProfileAvatarPieMenu';
import styles from './BroloUserProfileHeader.module.css';

/**
 * The profile's header for a user with a loyalty card: a card with the avatar menu, the names, the
 * e-mail on a white strip and the button that shows the loyalty code.
 */
export function BroloUserProfileHeaderLoyalty({ user }: { readonly user: User | undefined }) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  // The card keeps all its parts without a user: the first name and the user name become empty
  // texts and the last name a single space. The button needs no check of its own for a loyalty
  // code, because the profile body shows this header only when the code can be displayed.
  return (
    <header className={styles.loyalty}>
      <div className={styles.card}>
        <span className={styles.background} aria-hidden="true">
          <TarvoSmartImage
            address="asset://assets/images/profile_header_loyalty_background.png"
            fit="cover"
            spinner={false}
          />
        </span>
        <div className={styles.cardContent}>
          <div className={styles.cardRow}>
            <BroloUserProfileAvatarPieMenu size={72} badgeColor={BrandColors.black} />
            <p className={styles.names}>
              <span>{user?.firstName ?? ''}</span>
              <span>{user?.lastName ?? ' '}</span>
            </p>
          </div>
          <p className={styles.username}>{user?.username ?? ''}</p>
          <hr className={styles.rule} />
          <button type="button" className={styles.codeButton} onClick={() => BroloLoyaltyCodeDialog.show(navigator)}>
            <span className={styles.cta}>{t('__udp_profile_header_loyalty_cta')}</span>
            <TarvoSmartImage
              address="asset://assets/images/profile_header_loyalty_code_indicator.png"
              fit="contain"
              height={32}
              width={32}
              spinner={false}
            />
          </button>
        </div>
      </div>
    </header>
  );
}
