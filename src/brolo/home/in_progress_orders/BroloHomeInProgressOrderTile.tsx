import { useState } from 'react';
import type { MOContext } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { AppTokens, MobileOrderingDelegate, openLink, useMobileOrderingFlowContext } from '@/tarvo_app_kit';
import { MobileOrderingHomeBannerUtils } from '@/tarvo_mobile_ordering_adapter';
import { useMaybeProvided, useMounted, useProvided, useRootNavigator } from '@/toolkit';
import { broloSessionHooks } from '../../mo/broloSessionHooks';
import { BroloMobileOrderingOrderAgain } from '../../mo/order_again/BroloMobileOrderingOrderAgain';
import { showUnhandlableOrderAgainDialog } from '../../mo/order_again/showUnhandlableOrderAgainDialog';
import { PageOrdersRowCustom } from '../../mo/orders/PageOrdersRowCustom';

/**
 * One order in progress: the history's row of the tile's own copy of the order, which the row's
 * updates replace. Ordering it again goes through the brand's check (a dialog when the order
 * cannot be ordered again); its links open in the app and are shared through the share sheet.
 */
export function BroloHomeInProgressOrderTile({ order }: { readonly order: MOOrder }) {
  const [shown, setShown] = useState(order);
  const mounted = useMounted();
  const navigator = useRootNavigator();
  const flow = useMobileOrderingFlowContext();
  const ordering = useProvided(MobileOrderingDelegate);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const onOrderDone = (done: MOOrder) => ordering.onOrderDone(flow, done);
  const inputs =
    userRepo === undefined
      ? undefined
      : {
          userRepo,
          hooks: broloSessionHooks(flow, onOrderDone),
          preferredSlot: () => BroloMobileOrderingOrderAgain.preferredDeliverySlotBuilder(),
        };
  return (
    <div style={{ paddingInline: '16px 8px' }}>
      <PageOrdersRowCustom
        order={shown}
        mo={flow.mo.mo}
        navigator={navigator}
        onDone={(done) => {
          if (mounted.current) setShown(done);
        }}
        onOrderDone={onOrderDone}
        onOrderAgain={async (again) => {
          if (inputs === undefined || !BroloMobileOrderingOrderAgain.shouldHandle(flow, again)) {
            await showUnhandlableOrderAgainDialog(navigator);
            return false;
          }
          await MobileOrderingHomeBannerUtils.onOrderAgain(flow.mo, again, inputs);
          return true;
        }}
        afterOrderAgain={async (again) => {
          if (inputs !== undefined) await MobileOrderingHomeBannerUtils.afterOrderAgain(flow.mo, again, inputs);
        }}
        onLinkOpen={(_: MOContext, link) => void openLink(link, flow.linkContext)}
      />
    </div>
  );
}
