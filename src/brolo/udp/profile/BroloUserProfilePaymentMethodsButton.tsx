import { AppTokens, MobileOrderingPaymentMethodsArguments } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeProvided } from '@/toolkit';
import { BroloUserProfileRouteButton } from './BroloUserProfileRouteButton';

/**
 * The saved payment methods: with a logged-in user, opens their screen. Until the payments come,
 * there are no saved methods to load and the list it opens with is empty.
 */
export function BroloUserProfilePaymentMethodsButton() {
  const t = useTranslate();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const canLoad = userRepo?.user !== undefined && userRepo.apiClient !== undefined;
  return (
    <BroloUserProfileRouteButton
      icon="credit_card"
      title={t('udp_profile_mo_payment_methods_title')}
      subtitle={t('udp_profile_mo_payment_methods_subtitle')}
      route={canLoad ? 'mo_payment_methods' : undefined}
      args={new MobileOrderingPaymentMethodsArguments()}
    />
  );
}
