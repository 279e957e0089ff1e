import {
  MobileOrderingGateDeepLinkResolver,
  type MobileOrderingGateDeepLinkResolverArguments,
  type MobileOrderingDeliveryModesArguments,
  type MobileOrderingGateArguments,
  type MobileOrderingPaymentMethodsArguments,
  type MobileOrderingPickStoreArguments,
  type MobileOrderingPickStoreDetailArguments,
} from '@/tarvo_app_kit';
import { BroloMobileOrderingDeliveryModes } from './delivery_modes/BroloMobileOrderingDeliveryModes';
import { EdgeInsets, onDemand } from '@/tarvo_core_ui';
import { BroloMobileOrderingGate } from './gate/BroloMobileOrderingGate';
import { BroloMobileOrderingPickStore } from './pick_store/BroloMobileOrderingPickStore';
import { BroloMobileOrderingPickStoreDetail } from './pick_store/BroloMobileOrderingPickStoreDetail';

/** A screen of the ordering entry, by the delegate's factory that asks for it. */
export type BroloMobileOrderingScreenRequest =
  | { readonly deliveryModes: MobileOrderingDeliveryModesArguments }
  | { readonly gate: MobileOrderingGateArguments }
  | { readonly pickStore: MobileOrderingPickStoreArguments }
  | { readonly pickStoreDetail: MobileOrderingPickStoreDetailArguments }
  | { readonly gateDeepLinkResolver: MobileOrderingGateDeepLinkResolverArguments }
  | { readonly paymentMethods: MobileOrderingPaymentMethodsArguments };

/** The ways of ordering the brand offers. */
const ALLOWED_DELIVERY_MODE_IDS: ReadonlySet<string> = new Set(['eat-in', 'takeaway', 'curbside', 'drive']);

/** The saved payment methods' page, with the payment clients, loaded when first shown. */
const PaymentMethods = onDemand(
  () => import('./payment_methods/BroloMobileOrderingPaymentMethods'),
  (module) => module.BroloMobileOrderingPaymentMethods,
);

/** Around the list of the saved payment methods' page. */
const PAYMENT_METHODS_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 24 });

/**
 * The brand's screens of the ordering entry, loaded together when the first of them shows; the
 * saved payment methods' page, with the payment clients, loads on its own.
 */
export function BroloMobileOrderingScreen({ request }: { readonly request: BroloMobileOrderingScreenRequest }) {
  if ('deliveryModes' in request) {
    return (
      <BroloMobileOrderingDeliveryModes
        arguments={request.deliveryModes}
        allowedDeliveryModeIds={ALLOWED_DELIVERY_MODE_IDS}
      />
    );
  }
  if ('gate' in request) return <BroloMobileOrderingGate arguments={request.gate} />;
  if ('pickStore' in request) return <BroloMobileOrderingPickStore arguments={request.pickStore} />;
  if ('pickStoreDetail' in request) return <BroloMobileOrderingPickStoreDetail arguments={request.pickStoreDetail} />;
  if ('paymentMethods' in request) {
    return <PaymentMethods args={request.paymentMethods} page embedded={false} padding={PAYMENT_METHODS_PADDING} />;
  }
  // The framework's resolver, as its default factory gives it.
  return <MobileOrderingGateDeepLinkResolver url={request.gateDeepLinkResolver.url} />;
}
