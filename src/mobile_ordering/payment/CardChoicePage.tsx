import { useRef } from 'react';
import { IconGlyph } from '@/smart_image';
import { textStyleCss } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import type { MOContext } from '../MOContext';
import type { MOPaymentValue } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import frame from '../MOPageFrame.module.css';
import parts from './paymentPage.module.css';
import styles from './CardChoicePage.module.css';

/** The app's view of the saved methods (the initialiser's hook). */
function SavedMethodsView({
  methods,
  onChosen,
}: {
  readonly methods: readonly MOPaymentValue[];
  readonly onChosen: (method: MOPaymentValue) => void;
}) {
  return useMOContext().initializer.savedMethodsView(methods, onChosen);
}

export interface CardChoicePageProps {
  /** The user's saved cards of the provider; may be empty. */
  readonly paymentMethodDataList: readonly MOPaymentValue[];
  /** Whether a divider also runs between the heading and the saved cards. */
  readonly dividerAboveCards?: boolean;
  /** Goes on with a saved card. */
  readonly onCardChosen: (context: MOContext, method: MOPaymentValue) => void;
  /** Opens the provider's new-card form; answers whether the page has gone on (it then takes no more taps). */
  readonly onAddCard: (context: MOContext) => Promise<boolean>;
}

/**
 * A card choice ("PAGAMENTO CON CARTA"): "SELEZIONA LA CARTA" over the saved cards (when there
 * are some) and "AGGIUNGI CARTA DI CREDITO O DEBITO", which opens the new-card form. The first
 * choice goes on; taps while it does are ignored, so a choice makes one pre-authorisation.
 */
export function CardChoicePage({
  paymentMethodDataList,
  dividerAboveCards = false,
  onCardChosen,
  onAddCard,
}: CardChoicePageProps) {
  const context = useMOContext();
  const dictionary = context.dict;
  // Set by the first choice; a new-card form closed without a card frees it again.
  const busy = useRef(false);
  const title = textStyleCss(moTextStyles.title);

  const choose = (method: MOPaymentValue) => {
    if (busy.current) return;
    busy.current = true;
    onCardChosen(context, method);
  };
  const addCard = async () => {
    if (busy.current) return;
    busy.current = true;
    busy.current = await onAddCard(context);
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
            {dividerAboveCards && <div className={parts.divider} />}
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
