/*
 * Runs the order history as one awaited flow from a single press. The press builds an ordering
 * context around the root navigator, adds it to the surrounding flow context and hands both to the
 * orders pusher together with the user repository. A loading flag spans that wait; it makes the
 * row inert and shows a spinner at its end.
 */
import { useState } from 'react';
import { IconGlyph } from '@/smart_image';
import { moContextOf, currentMOLocale } from '@/mobile_ordering';
import { AppTokens, MobileOrderingDelegate, useMobileOrderingFlowContext } from '@/tarvo_app_kit';
import { BrandColors, useTheme } from '@/tarvo_core_ui';
import { useTranslate } from '@/tarvo_localization';
import { useMaybeProvided, useMaybeSnackBar, useMounted, useProvided, useRootNavigator } from '@/toolkit';
import { BroloMobileOrderingOrdersPusher } from '../../mo/BroloMobileOrderingOrdersPusher';
import { BroloSpinner } from '../../ui/BroloSpinner';
import styles from './BroloUserProfile.module.css';
import { BroloUserRow } from './BroloUserRow';

/** The last orders: opens the order history and stays busy (ignoring touches) until it is closed. */
export function BroloUserProfileLastOrdersButton() {
  const t = useTranslate();
  const theme = useTheme();
  const navigator = useRootNavigator();
  const messenger = useMaybeSnackBar();
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const delegate = useProvided(MobileOrderingDelegate);
  const flow = useMobileOrderingFlowContext();
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const press = async () => {
    // Without a user the press does nothing; checking before the flag is set means the row never
    // turns busy for it.
    if (userRepo?.user === undefined) return;
    setLoading(true);
    // The history's pages go on the root navigator, whatever navigator the profile is on.
    const mo = moContextOf({ locale: currentMOLocale(), navigator, messenger, isMounted: () => mounted.current });
    // The new context is spread in last, so it replaces any the flow already carries. Its mounted
    // check reads the ref at each call and so gives the current answer, not the one at the press.
    await BroloMobileOrderingOrdersPusher.perform({ ...flow, mo }, userRepo, delegate);
    // The row may be gone by the time the history closes; the flag is then left alone.
    if (mounted.current) setLoading(false);
  };
  // Being inert while loading keeps a second press from starting another history on top of the
  // first.
  return (
    <div className={styles.lastOrders} inert={loading}>
      {BroloUserRow.bordered({
        leading: <IconGlyph name="checklist" size={32} color={theme.colorScheme.secondary} />,
        title: t('__udp_profile_last_orders_button_title'),
        subtitle: t('__udp_profile_last_orders_button_subtitle'),
        trailing: loading ? (
          <BroloSpinner color={BrandColors.black} label={t('__udp_profile_last_orders_button_title')} />
        ) : undefined,
        onPressed: () => void press(),
      })}
    </div>
  );
}
