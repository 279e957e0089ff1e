import type { ReactNode } from 'react';
import {
  goToPageOrder,
  hasCashPayment,
  MOButton,
  MOButtonSize,
  MoButtonType,
  moTextStyles,
  OrderSummary,
  prepareButtonCancel,
  reloadOrder,
  showPayAtTillDialog,
  SmartImage,
  useMOContext,
  type MO,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { log } from '@/platform';
import { IconGlyph } from '@/smart_image';
import { TarvoHtml, textStyleCss } from '@/tarvo_core_ui';
import shared from '../payment/BroloPreauthorizationFailure.module.css';
import styles from './PaymentDone.module.css';
import { StripePagePaymentStatus } from './StripePagePaymentStatus';

export interface PaymentDoneProps {
  /** The capture page's order, as its re-read left it. */
  readonly order: MOOrder;
  readonly mo: MO;
  /** `doneOK` or `doneWithError`. */
  readonly status: StripePagePaymentStatus;
  /**
   * Whether the failure is the capture's refusal as the back end has it. When it is not (the
   * order is still held, or the capture may have gone through and the order could not be read),
   * the failure offers the retry (and "chiudi" where `held` or `unchecked` asks for it), never
   * the till or the cancel of an order that may be paid. True unless told.
   */
  readonly refused?: boolean;
  /**
   * Whether the capture's outcome is unknown, the order not read after it: the failure's picture
   * and a band saying so stand for the order's own, which the order does not have yet, and "chiudi"
   * after the retry closes the page, the order left as it is. False unless told.
   */
  readonly unchecked?: boolean;
  /**
   * Whether the order read after the failure is still held: nothing was taken, and "chiudi" after
   * the retry closes the page, the order left held to be paid later. False unless told.
   */
  readonly held?: boolean;
  readonly onRetry: () => Promise<void>;
}

const BLACK = '#000000';
const LOG = 'MO';
const nothing = (): void => undefined;
/** The picture of a payment that did not go through, as on the hold's failure screen. */
const FAILURE_PICTURE = 'assets://assets/mo/icon_brolo_wrong.png';

/** The grey band's words: condensed, 16 points, bold. */
const BAND_STYLE = { ...moTextStyles.title, fontSize: 16, fontWeight: 700 };

/**
 * The body of a capture page once the capture has ended: the order's picture, heading and line as
 * the back end gave them after the capture, its summary, and the actions of the outcome: after a
 * payment "VISUALIZZA" (the order's detail, over this page); after a failure "Paga in cassa" where
 * the order may be paid at the till (else the order's cancel, which closes the page), then
 * "riprova ora"; only "riprova ora" when the failure is no refusal, then "chiudi" when the order
 * is still held or its outcome unknown.
 */
export function PaymentDone({
  order,
  mo,
  status,
  refused = true,
  unchecked = false,
  held = false,
  onRetry,
}: PaymentDoneProps) {
  const context = useMOContext();
  const dictionary = context.dict;
  const initializer = context.initializer;

  const closePage = () => context.navigator.pop();
  /** After a cancel: the order read again into the page's order, then the page closed. */
  const afterCancel = async (cancelled: MOOrder): Promise<void> => {
    if (!context.mounted) return;
    try {
      order.copyPropertiesFrom((await reloadOrder(context, cancelled)).value);
    } catch (error) {
      log(LOG, `The cancelled order's read failed: ${String(error)}`);
      return;
    }
    if (context.mounted) closePage();
  };

  let buttons: ReactNode;
  if (status === StripePagePaymentStatus.doneOK) {
    buttons = (
      <MOButton
        label={dictionary.visualizza}
        buttonType={MoButtonType.Outlined}
        color={BLACK}
        prefixIcon={<IconGlyph name="visibility" size={18} color={BLACK} />}
        action={() => void goToPageOrder(context, { mo, order, onOrderAgain: nothing, afterOrderAgain: nothing })}
      />
    );
  } else if (status === StripePagePaymentStatus.doneWithError) {
    buttons = (
      <>
        {!refused ? null : hasCashPayment(order, initializer) ? (
          <MOButton
            label={dictionary.pagaInCassa}
            buttonType={MoButtonType.Outlined}
            color={BLACK}
            prefixIcon={<IconGlyph name="payments" size={18} color={BLACK} />}
            action={() =>
              showPayAtTillDialog(context, order, () => {
                context.navigator.pop();
                closePage();
              })
            }
          />
        ) : (
          prepareButtonCancel(context, order, MOButtonSize.NORMAL, {
            buttonType: MoButtonType.Outlined,
            color: BLACK,
            toUppercase: true,
            onDone: (cancelled) => void afterCancel(cancelled),
          })
        )}
        <MOButton
          label={initializer.orderButtonTexts.riprovaOra ?? dictionary.getLocalizedValue('riprovaOra')}
          prefixIcon={<IconGlyph name="credit_card" size={18} color="#FFFFFF" />}
          action={onRetry}
        />
        {(unchecked || held) && (
          <MOButton
            label={dictionary.chiudi}
            buttonType={MoButtonType.Outlined}
            color={BLACK}
            prefixIcon={<IconGlyph name="close" size={18} color={BLACK} />}
            action={closePage}
          />
        )}
      </>
    );
  }
  return (
    <div className={styles.screen}>
      <div className={shared.picture}>
        <SmartImage
          url={unchecked ? FAILURE_PICTURE : order.images.get('detail')}
          width={120}
          height={120}
          fit="contain"
        />
      </div>
      <p className={shared.check} style={{ ...textStyleCss(moTextStyles.bodyLarge), color: initializer.primaryColor }}>
        {order.labels.get('checkout_title') ?? ''}
      </p>
      {/* The back end writes the subtitle as a fragment of markup, as on the thank-you page. */}
      <div className={shared.band}>
        {unchecked ? (
          <p style={{ ...textStyleCss(BAND_STYLE), margin: 0 }}>
            {dictionary.getLocalizedValue('esitoPagamentoNonVerificato')}
          </p>
        ) : (
          <TarvoHtml html={order.labels.get('checkout_subtitle') ?? ''} textAlign="center" textStyle={BAND_STYLE} />
        )}
      </div>
      <div className={shared.summary}>
        <OrderSummary order={order} showPayment />
      </div>
      <div className={styles.buttons}>{buttons}</div>
    </div>
  );
}
