/*
 * Renders a home tile button whose tap either pushes the login route or awaits the order history
 * flow, depending on whether the provided repository holds a user. The local busy flag links the
 * tap to the view: it drives the tile's spinning state and swaps the chevron for a spinner until
 * the awaited call settles.
 */
import { useState } from 'react';
import { AppTokens, MobileOrderingDelegate, useMobileOrderingFlowContext } from '@/tarvo_app_kit';
import { BrandColors, EdgeInsets, useTheme } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeProvided, useMounted, useProvided, useRootNavigator } from '@/toolkit';
import { BroloMobileOrderingOrdersPusher } from '../../mo/BroloMobileOrderingOrdersPusher';
import { BroloUserLoginArgumentsExtras } from '../../udp/login/BroloUserLoginArgumentsExtras';
import { BROLO_BUTTON_LABEL_STYLE } from '../../ui/BroloBorderedButton';
import { BroloButtonContent } from '../../ui/BroloButtonContent';
import { BroloSpinner } from '../../ui/BroloSpinner';
import { BroloTileButton } from '../../ui/BroloTileButton';
import { ChecklistIcon, ChevronRightIcon } from '../HomeIcons';

/**
 * The button to the order history: a guest goes to the login instead. While the history opens
 * and shows, the button spins and takes no taps.
 */
export function BroloHomeContentLastOrdersButton() {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useRootNavigator();
  const flow = useMobileOrderingFlowContext();
  const ordering = useProvided(MobileOrderingDelegate);
  const mounted = useMounted();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const [busy, setBusy] = useState(false);
  // Reads the user at the time of the tap. A missing repository and a repository without a user
  // both lead to the login, and that path returns before busy is set, so the button never spins
  // for a guest.
  const press = async () => {
    if (userRepo?.user === undefined) {
      void navigator.pushNamed('login', BroloUserLoginArgumentsExtras.defaultArguments());
      return;
    }
    setBusy(true);
    try {
      await BroloMobileOrderingOrdersPusher.perform(flow, userRepo, ordering);
    } finally {
      // The finally block clears the flag on failure too. The wait can outlast this component, so
      // the state is touched only while it is still mounted.
      if (mounted.current) setBusy(false);
    }
  };
  return (
    <BroloTileButton
      stretch
      labelStyle={BROLO_BUTTON_LABEL_STYLE}
      padding={EdgeInsets.all(8)}
      spinning={busy}
      onPressed={() => void press()}
      child={
        <BroloButtonContent
          leading={<ChecklistIcon size={32} color={theme.colorScheme.secondary} />}
          title={t('__home_last_orders_button_title')}
          trailing={
            busy ? (
              <BroloSpinner color={BrandColors.black} size={16} />
            ) : (
              <ChevronRightIcon size={24} color={BrandColors.black} />
            )
          }
        />
      }
    />
  );
}
