/*
 * Draws the choice of payment from the slots that usePaymentMode supplies and sends a tapped row
 * back to that hook. A tap goes either straight to the hook or through a dialog, whose confirm
 * button carries on with the same payment. The initialiser provides the ids that decide the order
 * of the rows, which of them ask first and which are enabled.
 */
import { Fragment } from 'react';
import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import { MODialogCancelButton } from '../MODialogCancelButton';
import { MOButton } from '../MOButton';
import type { MOPaymentValue } from '../MOPageValues';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { showMODialog } from '../showMODialog';
import { MoPaymentRow } from './MoPaymentRow';
import frame from '../MOPageFrame.module.css';
import parts from './paymentPage.module.css';
import { paymentSlotIds, UNSUPPORTED_PAYMENT_ID } from './paymentSlots';
import { rowEnabled } from './rowEnabled';
import { usePaymentMode } from './usePaymentMode';

export interface PagePaymentModeProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly preselectedPayment?: string;
  readonly paymentMethodDataList?: readonly MOPaymentValue[];
  readonly fromCart: boolean;
}

/**
 * The engine's payment-mode page: "SELEZIONA IL METODO DI PAGAMENTO" and one row per offered
 * method (a wallet the device cannot use left out); at the till and Satispay ask first.
 */
export function PagePaymentMode(props: PagePaymentModeProps) {
  const mode = usePaymentMode({ ...props, withApplePay: true });
  const { context } = mode;
  const dictionary = context.dict;

  // The hook hands over `confirm`, and the payment goes on only when the dialog's button calls it;
  // this function just draws the question.
  const askFirst = (element: MOPaymentElement, message: string) =>
    mode.tapAsking(element, (confirm) =>
      showMODialog(context.navigator, {
        title: element.labelTitle,
        message,
        buttons: [
          <MOButton
            key="conferma"
            label={dictionary.conferma}
            action={async () => {
              // The dialog is closed before the payment goes on: both use the same navigator, and
              // a pop made afterwards could remove a page opened in the meantime.
              context.navigator.pop();
              await confirm();
            }}
          />,
          <MODialogCancelButton key="annulla" navigator={context.navigator} />,
        ],
      }),
    );

  const ids = context.initializer;
  // Compares the id of the element, not that of its slot.
  const onTap = (element: MOPaymentElement) => {
    if (element.id === ids.deskPaymentId) askFirst(element, dictionary.getLocalizedValue('confermaPagaInCassa'));
    else if (element.id === ids.satispayPaymentId)
      askFirst(element, dictionary.getLocalizedValue('descrizionePreautorizzazione'));
    else mode.tap(element);
  };

  // The order of the rows is that of the slot ids, not of the map. A slot that is empty or holds
  // the unsupported id gives an empty array, which flatMap drops, so three slots with one
  // unsupported leave two rows.
  const rows = paymentSlotIds(ids).flatMap((id) => {
    const element = mode.slots.get(id);
    return element === undefined || element.id === UNSUPPORTED_PAYMENT_ID ? [] : [{ id, element }];
  });
  // Until the hook is ready only the app bar stands above an empty body. Rows are keyed by slot
  // id, and the desk slot's row is the one without a divider of its own above it.
  return (
    <div className={frame.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.getLocalizedValue('pagamento').toUpperCase() })}
      <div className={frame.body}>
        {mode.ready && (
          <>
            <h2 className={parts.heading} style={textStyleCss(moTextStyles.title)}>
              {dictionary.getLocalizedValue('selezionaPagamento').toUpperCase()}
            </h2>
            <div className={parts.divider} />
            {rows.map(({ id, element }) => (
              <Fragment key={id}>
                {id !== ids.deskPaymentId && <div className={parts.divider} />}
                <MoPaymentRow
                  element={element}
                  selected={false}
                  enabled={rowEnabled(element, context.currentOrder, ids)}
                  onTap={onTap}
                />
              </Fragment>
            ))}
            <div className={parts.divider} />
          </>
        )}
      </div>
    </div>
  );
}
