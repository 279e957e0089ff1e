import {
  customWidgetManager,
  paymentSlotIds,
  MOButton,
  MODialogCancelButton,
  MOPageType,
  moTextStyles,
  OrderSummary,
  rowEnabled,
  showMODialog,
  UNSUPPORTED_PAYMENT_ID,
  usePaymentMode,
  type MO,
  type MOInitializer,
  type MOPaymentValue,
} from '@/mobile_ordering';
import type { MOOrder, MOPaymentElement } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import { MoPaymentRowCustom } from './MoPaymentRowCustom';
import styles from './PagePaymentModeCustom.module.css';

/** The brand's rows: the card first, then the till, then the others in the slots' order (the Apple Pay slots stay empty here). */
function rowOrder(ids: MOInitializer): readonly string[] {
  const [desk = '', stripe = '', ...others] = paymentSlotIds(ids);
  return [stripe, desk, ...others];
}

export interface PagePaymentModeCustomProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly preselectedPayment?: string;
  readonly paymentMethodDataList?: readonly MOPaymentValue[];
  readonly fromCart: boolean;
}

/**
 * The brand's payment-mode page: the order's summary without its payment, the checkout message,
 * "TOTALE ORDINE:" with the total, and one row per offered method (never Apple Pay, never a wallet
 * the device cannot use). Paying at the till asks "Invia ordine?" first. While a method is being
 * confirmed the page ignores taps.
 */
export function PagePaymentModeCustom(props: PagePaymentModeCustomProps) {
  const { order } = props;
  const mode = usePaymentMode({ ...props, withApplePay: false });
  const { context } = mode;
  const dictionary = context.dict;
  const custom = new MoDictionariesCustom(context.locale);
  const title = textStyleCss(moTextStyles.title);

  const askToSend = (element: MOPaymentElement) =>
    mode.tapAsking(element, (confirm) =>
      showMODialog(context.navigator, {
        title: custom.inviaOrdine,
        message: custom.inviaOrdineText,
        buttons: [
          <MODialogCancelButton key="annulla" navigator={context.navigator} />,
          <MOButton key="invia" label={custom.inviaOrdineButton} maxLines={2} action={confirm} />,
        ],
      }),
    );
  const onTap = (element: MOPaymentElement) =>
    element.id === context.initializer.deskPaymentId ? askToSend(element) : mode.tap(element);

  const checkoutMessage = order.labels.get('checkout_message') ?? '';
  const rows = rowOrder(context.initializer).flatMap((id) => {
    const element = mode.slots.get(id);
    return element === undefined || element.id === UNSUPPORTED_PAYMENT_ID ? [] : [element];
  });
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.getLocalizedValue('pagamento').toUpperCase() })}
      {mode.ready && (
        <div className={mode.selection === undefined ? styles.body : `${styles.body} ${styles.busy}`}>
          <OrderSummary order={order} showPayment={false} />
          {checkoutMessage !== '' && (
            <p className={styles.band} style={textStyleCss(moTextStyles.body)}>
              {checkoutMessage}
            </p>
          )}
          <h2 className={styles.total} style={title}>
            {`${dictionary.getLocalizedValue('totaleOrdine').toUpperCase()}:`}
          </h2>
          <p className={styles.amount} style={title}>
            {order.price.totalDisplay ?? ''}
          </p>
          <h2 className={styles.heading} style={title}>
            {dictionary.getLocalizedValue('selezionaPagamento').toUpperCase()}
          </h2>
          <ul className={styles.rows}>
            {rows.map((element) => (
              <li key={element.id}>
                <MoPaymentRowCustom
                  element={element}
                  selected={element === mode.selection}
                  enabled={rowEnabled(element, context.currentOrder, context.initializer)}
                  onTap={onTap}
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    </div>
  );
}
