import { useState } from 'react';
import { IconGlyph } from '@/smart_image';
import {
  AppTokens,
  MobileOrderingPaymentMethodsArguments,
  type TarvoMobileOrderingPaymentMethodData,
  type TarvoMobileOrderingPaymentMethodProvider,
} from '@/tarvo_app_kit';
import { BrandColors } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useListenable, useMaybeProvided, useMounted, useProvided, useRootNavigator } from '@/toolkit';
import { BroloSpinner } from '../../ui/BroloSpinner';
import { BroloUserRow } from './BroloUserRow';

/** The profile lists the card processor's cards only. */
const CARD_PROCESSOR: ReadonlySet<TarvoMobileOrderingPaymentMethodProvider> = new Set(['stripe']);

/**
 * The saved payment methods: with a logged-in user, loads the card processor's saved cards
 * (spinning meanwhile) and opens their screen with them, or with none when they cannot be loaded.
 */
export function BroloUserProfilePaymentMethodsButton() {
  const t = useTranslate();
  const apis = useProvided(AppTokens.apis);
  const { language } = useProvided(AppTokens.contentContext);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  useListenable(userRepo);
  const navigator = useRootNavigator();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);

  const open = (list: readonly TarvoMobileOrderingPaymentMethodData[]) => {
    // Not awaited: the row stops spinning once the screen is open.
    void navigator.pushNamed('mo_payment_methods', new MobileOrderingPaymentMethodsArguments(list));
  };
  const fetchMethodsAndPush = async () => {
    const client = userRepo?.apiClient;
    if (client === undefined || !mounted.current) return;
    setLoading(true);
    try {
      let list: readonly TarvoMobileOrderingPaymentMethodData[] = [];
      try {
        const { savedPaymentMethods } = await import('../../mo/payment_methods/savedPaymentMethods');
        list = (await savedPaymentMethods(apis, client, language, CARD_PROCESSOR)).value;
      } catch {
        // The screen opens with no method.
      }
      if (mounted.current) open(list);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return BroloUserRow.bordered({
    leading: <IconGlyph name="credit_card" size={24} />,
    title: t('udp_profile_mo_payment_methods_title'),
    subtitle: t('udp_profile_mo_payment_methods_subtitle'),
    trailing: loading ? <BroloSpinner color={BrandColors.black} /> : undefined,
    onPressed: () => {
      if (userRepo?.user !== undefined && !loading) void fetchMethodsAndPush();
    },
  });
}
