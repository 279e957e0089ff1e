/*
 * Lays out the profile as one fixed column, in which the only branch is the choice of header. The
 * user from the given state goes to the header and the edit row; the other rows receive no props
 * and get what they need from hooks of their own. Each button is wrapped in a body row, which
 * gives it the side inset, while the headers, the section titles and the divider stay outside that
 * wrapper. The order of the elements here is the order on screen.
 */
import type { UserProfileState } from '@/tarvo_app_kit';
import { BrandColors, BroloSectionHeader } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { BroloLoyaltyCodeDialog } from '../../loyalty/BroloLoyaltyCodeDialog';
import { BroloUserContactUsButton } from './BroloUserContactUsButton';
import { BroloUserFaqButton } from './BroloUserFaqButton';
import styles from './BroloUserProfile.module.css';
import { BroloUserProfileAffiliationsButton } from './BroloUserProfileAffiliationsButton';
import { BroloUserProfileBodyRow } from './BroloUserProfileBodyRow';
import { BroloUserProfileChangePasswordButton } from './BroloUserProfileChangePasswordButton';
import { BroloUserProfileDeleteAccountButton } from './BroloUserProfileDeleteAccountButton';
import { BroloUserProfileEditButton } from './BroloUserProfileEditButton';
import { BroloUserProfileFavoriteStoreButton } from './BroloUserProfileFavoriteStoreButton';
import { BroloUserProfileHeaderLoyalty } from './BroloUserProfileHeaderLoyalty';
import { BroloUserProfileHeaderPlain } from './BroloUserProfileHeaderPlain';
import { BroloUserProfileLastOrdersButton } from './BroloUserProfileLastOrdersButton';
import { BroloUserProfileLogoutButton } from './BroloUserProfileLogoutButton';
import { BroloUserProfileNotificationsButton } from './BroloUserProfileNotificationsButton';
import { BroloUserProfilePaymentMethodsButton } from './BroloUserProfilePaymentMethodsButton';
import { BroloUserProfileStatementsButton } from './BroloUserProfileStatementsButton';

/**
 * The profile's list: the header (with the loyalty card when the user has one), the last orders,
 * the account's rows, then the settings.
 */
export function BroloUserProfileBody({ state }: { readonly state: UserProfileState }) {
  const t = useTranslate();
  // May be undefined, and the header and the edit row both accept that: the header then shows
  // empty texts and the edit row gets no route. The column itself keeps its shape without a user.
  const { user } = state;
  // Exactly one header is shown, picked by the same class that later shows the loyalty code, so
  // the card's code button appears only when that class says it can display one. The two headers
  // are different component types, so a change of the answer unmounts one and mounts the other.
  // The avatar menu inside starts afresh then: an open menu closes, and an update still on its way
  // finishes without its message.
  return (
    <div className={styles.body}>
      {BroloLoyaltyCodeDialog.canDisplay(state.userRepo) ? (
        <BroloUserProfileHeaderLoyalty user={user} />
      ) : (
        <BroloUserProfileHeaderPlain user={user} />
      )}
      <BroloUserProfileBodyRow>
        <BroloUserProfileLastOrdersButton />
      </BroloUserProfileBodyRow>
      <BroloSectionHeader child={t('udp_profile_manage_header')} backgroundColor={BrandColors.lightGrey} />
      <div className={styles.rows}>
        <BroloUserProfileBodyRow>
          <BroloUserProfileEditButton user={user} />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserProfilePaymentMethodsButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserProfileChangePasswordButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserProfileStatementsButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserProfileAffiliationsButton />
        </BroloUserProfileBodyRow>
      </div>
      <hr className={styles.divider} />
      <div className={styles.plainRows}>
        <BroloUserProfileBodyRow>
          <BroloUserProfileDeleteAccountButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserFaqButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserContactUsButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserProfileLogoutButton />
        </BroloUserProfileBodyRow>
      </div>
      <BroloSectionHeader child={t('__udp_profile_settings_section_title')} backgroundColor={BrandColors.lightGrey} />
      <div className={styles.rows}>
        <BroloUserProfileBodyRow>
          <BroloUserProfileNotificationsButton />
        </BroloUserProfileBodyRow>
        <BroloUserProfileBodyRow>
          <BroloUserProfileFavoriteStoreButton />
        </BroloUserProfileBodyRow>
      </div>
    </div>
  );
}
