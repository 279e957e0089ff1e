import {
  hasCashPayment,
  MOButton,
  MoButtonType,
  moCheckout,
  moTextStyles,
  OrderSummary,
  SmartImage,
  useMOContext,
  type MO,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { IconGlyph } from '@/smart_image';
import { textStyleCss } from '@/tarvo_core_ui';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import styles from './BroloPreauthorizationFailure.module.css';

export interface BroloPreauthorizationFailureProps {
  readonly mo: MO;
  readonly order: MOOrder;
  readonly fromCart: boolean;
  readonly onRetry: () => void;
  /** False where changing the method cannot help (the till's refusal "ncr_error"). */
  readonly canChangePayment: boolean;
}

const BLACK = '#000000';

/**
 * The brand's screen of a hold that did not go through: "Controlla il tuo metodo di pagamento",
 * the order's summary saying the amount was not held, "riprova ora", "Paga in cassa" where the
 * order may be paid at the till, and the change of payment method (back to the page below).
 */
export function BroloPreauthorizationFailure({
  mo,
  order,
  fromCart,
  onRetry,
  canChangePayment,
}: BroloPreauthorizationFailureProps) {
  const context = useMOContext();
  const dictionary = context.dict;
  const initializer = context.initializer;
  const custom = new MoDictionariesCustom(context.locale);
  return (
    <div className={styles.screen}>
      <div className={styles.picture}>
        <SmartImage url="assets://assets/mo/icon_brolo_wrong.png" width={120} height={120} fit="contain" />
      </div>
      <p className={styles.check} style={{ ...textStyleCss(moTextStyles.bodyLarge), color: initializer.primaryColor }}>
        {dictionary.getLocalizedValue('controllaPagamento')}
      </p>
      <h2 className={styles.band} style={textStyleCss(moTextStyles.title)}>
        {dictionary.getLocalizedValue('nonSiamoRiusciti').toUpperCase()}
      </h2>
      <div className={styles.summary}>
        <OrderSummary order={order} paymentDescription={custom.importoNonPreautorizzato} showPayment />
      </div>
      <div className={styles.buttons}>
        <MOButton
          label={initializer.orderButtonTexts.riprovaOra ?? dictionary.getLocalizedValue('riprovaOra')}
          prefixIcon={<IconGlyph name="credit_card" size={18} color="#FFFFFF" />}
          action={onRetry}
        />
        {hasCashPayment(order, initializer) && (
          <MOButton
            label={dictionary.pagaInCassa}
            buttonType={MoButtonType.Outlined}
            color={BLACK}
            prefixIcon={<IconGlyph name="payments" size={18} color={BLACK} />}
            action={() => moCheckout.confirmCashPaying(context, fromCart, mo, context.currentOrder)}
          />
        )}
        {canChangePayment && (
          <MOButton
            label={dictionary.getLocalizedValue('cambiaPagamento')}
            buttonType={MoButtonType.Outlined}
            color={BLACK}
            prefixIcon={<IconGlyph name="cached" size={18} color={BLACK} />}
            action={() => context.navigator.pop()}
          />
        )}
      </div>
    </div>
  );
}
