import { MobileOrderingPaymentMethodsArguments, TarvoMobileOrderingPaymentMethodData } from '@/tarvo_app_kit';
import { EdgeInsets } from '@/tarvo_core_ui';
import { BroloMobileOrderingPaymentMethods } from './BroloMobileOrderingPaymentMethods';

/** Around the card list of the payment pages. */
const PADDING = EdgeInsets.symmetric({ horizontal: 16 });

export interface BroloMobileOrderingSavedMethodsViewProps {
  /** The engine's list: its saved methods are shown, anything else is left out. */
  readonly methods: readonly unknown[];
  readonly onChosen: (method: TarvoMobileOrderingPaymentMethodData) => void;
}

/** The ordering engine's card list: the saved methods embedded, without a page, a tap choosing one. */
export function BroloMobileOrderingSavedMethodsView({ methods, onChosen }: BroloMobileOrderingSavedMethodsViewProps) {
  const saved = methods.filter((method) => method instanceof TarvoMobileOrderingPaymentMethodData);
  return (
    <BroloMobileOrderingPaymentMethods
      args={new MobileOrderingPaymentMethodsArguments(saved)}
      page={false}
      embedded
      padding={PADDING}
      onSelected={onChosen}
    />
  );
}
