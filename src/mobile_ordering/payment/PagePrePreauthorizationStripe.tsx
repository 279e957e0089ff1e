import { useRef } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { IconGlyph } from '@/smart_image';
import { textStyleCss } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import { globalInitializer } from '../globalInitializer';
import { globalsDict } from '../globalsDict';
import type { MO } from '../MO';
import type { MOPaymentValue } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import { goToPreauthorizePage, onNewCardSelected } from './goToPreauthorizePage';
import { asSavedPaymentMethod } from './MOSavedPaymentMethod';
import frame from '../MOPageFrame.module.css';
import parts from './paymentPage.module.css';
import styles from './PagePrePreauthorizationStripe.module.css';

/** The app's view of the saved methods (the initialiser's hook). */
function SavedMethodsView({
  methods,
  onChosen,
}: {
  readonly methods: readonly MOPaymentValue[];
  readonly onChosen: (method: MOPaymentValue) => void;
}) {
  return globalInitializer.get().savedMethodsView(methods, onChosen);
}

export interface PagePrePreauthorizationStripeProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
  /** The user's saved cards of the card processor; may be empty. */
  readonly paymentMethodDataList: readonly MOPaymentValue[];
}

/**
 * The card choice of the card processor: "SELEZIONA LA CARTA" over the saved cards (when there
 * are some) and "AGGIUNGI CARTA DI CREDITO O DEBITO", which opens the card form. The first card
 * chosen goes on to its pre-authorisation, in place of this page; later taps are ignored.
 */
export function PagePrePreauthorizationStripe({
  mo,
  order,
  fromCart,
  paymentMethodDataList,
}: PagePrePreauthorizationStripeProps) {
  const context = useMOContext();
  const dictionary = globalsDict.get();
  // Set by the first choice; a card form closed without a card frees it again.
  const busy = useRef(false);
  const title = textStyleCss(moTextStyles.title);

  const choose = (method: MOPaymentValue) => {
    if (busy.current) return;
    busy.current = true;
    goToPreauthorizePage(context, mo, order, asSavedPaymentMethod(method), fromCart);
  };
  const addCard = async () => {
    if (busy.current) return;
    busy.current = true;
    busy.current = await onNewCardSelected(context, mo, order, fromCart);
  };

  return (
    <div className={frame.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.getLocalizedValue('pagamentoStripe') })}
      <div className={frame.body}>
        {paymentMethodDataList.length > 0 && (
          <>
            <h2 className={parts.heading} style={title}>
              {dictionary.getLocalizedValue('selezionaCarta').toUpperCase()}
            </h2>
            <SavedMethodsView methods={paymentMethodDataList} onChosen={choose} />
            <div className={parts.divider} />
          </>
        )}
        <h2 className={parts.heading} style={title}>
          {dictionary.getLocalizedValue('aggiungiMetodoPagamento').toUpperCase()}
        </h2>
        <button type="button" className={styles.addCard} onClick={() => void addCard()}>
          <IconGlyph name="credit_card" size={24} />
          <span style={textStyleCss(moTextStyles.subtitle)}>{dictionary.getLocalizedValue('aggiungiCarta')}</span>
        </button>
      </div>
    </div>
  );
}
