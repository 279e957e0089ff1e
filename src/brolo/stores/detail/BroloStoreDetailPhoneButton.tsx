/*
 * Renders an outlined button that hands the store to the kit's phone call function. It checks no
 * number itself: the page's top shows it only when the store's phone is neither missing nor empty.
 */
import { makePhoneCall, type Store } from '@/tarvo_app_kit';
import { useTranslate } from '@/tarvo_localization';
import { BroloStoreDetailButtonLabel } from './BroloStoreDetailButtonLabel';
import { broloOutlinedButton } from './broloOutlinedButton';

/** Calls the store. */
export function BroloStoreDetailPhoneButton({ store }: { readonly store: Store }) {
  const t = useTranslate();
  return broloOutlinedButton(
    <BroloStoreDetailButtonLabel icon="call" label={t('stores_detail_button_phone')} />,
    () => {
      void makePhoneCall(store);
    },
  );
}
