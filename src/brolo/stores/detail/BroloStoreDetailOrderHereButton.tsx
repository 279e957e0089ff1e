/*
 * Renders a filled button that pushes the delivery modes route on the root navigator. The store is
 * wrapped as a delivery destination inside the route's arguments, so the next screen receives it
 * directly. The result of the push is not awaited.
 */
import {
  MobileOrderingDeliveryDestinationStore,
  MobileOrderingDeliveryModesArguments,
  type Store,
} from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { useRootNavigator } from '@/toolkit/navigation';
import { BroloBorderedButton } from '../../ui/BroloBorderedButton';

/** Starts an order at this store: the delivery modes, with the store as destination. */
export function BroloStoreDetailOrderHereButton({ store }: { readonly store: Store }) {
  const t = useTranslate();
  const navigator = useRootNavigator();
  return BroloBorderedButton.filled(t('__store_detail_order_here'), () => {
    void navigator.pushNamed(
      'mo_delivery_modes',
      new MobileOrderingDeliveryModesArguments({ destination: new MobileOrderingDeliveryDestinationStore(store) }),
    );
  });
}
