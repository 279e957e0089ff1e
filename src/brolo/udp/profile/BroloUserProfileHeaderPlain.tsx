/*
 * Shows the texts of the given user below the avatar menu, which reads its user from the
 * repository and not from this prop.
 */
import { BrandColors } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import type { User } from '@/udp';
import { BroloUserProfileAvatarPieMenu } from './BroloUserProfileAvatarPieMenu';
import styles from './BroloUserProfileHeader.module.css';

/** The profile's header without a loyalty card: the avatar menu, a greeting, the names and the e-mail. */
export function BroloUserProfileHeaderPlain({ user }: { readonly user: User | undefined }) {
  const t = useTranslate();
  // Without a user the heading and the paragraph remain but are empty, so the translated greeting
  // is never shown with a missing name.
  return (
    <header className={styles.plain}>
      <BroloUserProfileAvatarPieMenu size={56} badgeColor={BrandColors.red} />
      <h2 className={styles.greeting}>
        {user === undefined ? '' : t('__udp_profile_header_title', { name: user.firstName })}
      </h2>
      <p className={styles.identity}>
        {user === undefined ? '' : `${user.firstName} ${user.lastName}`}
        <br />
        {user?.username ?? ''}
      </p>
    </header>
  );
}
