import type { ReactNode } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { TarvoMarkdown } from '@/tarvo_core_ui';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { WaitingContent } from '../pages/WaitingContent';
import { useMOContext } from '../useMOContext';
import { adjustCart } from './adjustCart';
import frame from '../MOPageFrame.module.css';
import styles from './ConfirmCartContent.module.css';
import { useCartValidation } from './useCartValidation';
import { ValidateStatus } from './ValidateStatus';

export interface ConfirmCartContentProps {
  readonly mo: MO;
  /** Drawn above the state's title. */
  readonly header: ReactNode;
  /** The title while the cart is being validated. */
  readonly validatingTitle: string;
  /** The title of an answer that is not handed over at once; none by default. */
  readonly answerTitle?: (status: ValidateStatus, order: MOOrder) => string | undefined;
}

/** A back-end text in Markdown, centred, in the engine's italic body style, followed by its gap. */
const markdown = (data: string): ReactNode[] => [
  <TarvoMarkdown key="text" data={data} textStyle={moTextStyles.subtitle} textAlign="center" selectable={false} />,
  <div key="gap" className={styles.gap} />,
];

/**
 * The confirm-cart page of both page factories: white, under the app bar "verifica ordine"
 * without a back arrow, the waiting body of the validation's state: validating, failed (back to
 * the cart or again), handed over to payment, or the back end's message with its button.
 */
export function ConfirmCartContent({
  mo,
  header,
  validatingTitle,
  answerTitle = () => undefined,
}: ConfirmCartContentProps) {
  const context = useMOContext();
  const { validation, retry, handOver } = useCartValidation(mo);
  const dictionary = context.dict;
  const backToCart = () => mo.backToMoCartPage(context);

  const body = (): ReactNode => {
    if (validation.state === 'validating') return <WaitingContent header={header} title={validatingTitle} loading />;
    if (validation.state === 'failed') {
      return (
        <WaitingContent
          header={header}
          title={`${dictionary.attenzione}!`}
          text={validation.text}
          buttons={[
            <MOButton
              key="back"
              label={dictionary.tornaIndietro}
              buttonType={MoButtonType.Outlined}
              action={backToCart}
            />,
            <div key="gap" className={styles.gap} />,
            <MOButton key="retry" label={dictionary.riprova} action={retry} />,
          ]}
        />
      );
    }
    const { order, status } = validation;
    const title = answerTitle(status, order);
    switch (status) {
      case ValidateStatus.GO_AHEAD:
        return <WaitingContent header={header} title={dictionary.stiamoVerificando} loading />;
      case ValidateStatus.SHOW_OK_MESSAGE:
        return (
          <WaitingContent
            header={header}
            title={title}
            loading
            warningMarkdownText={markdown(order.labelOk ?? '')}
            buttons={[<MOButton key="ok" label={dictionary.ok} action={() => handOver(order)} />]}
          />
        );
      case ValidateStatus.WARNING:
        return (
          <WaitingContent
            header={header}
            title={title}
            warningMarkdownText={markdown(order.labelWarning ?? '')}
            buttons={[
              <MOButton
                key="back"
                label={dictionary.tornaIndietro}
                action={() => {
                  adjustCart(order, mo);
                  backToCart();
                }}
              />,
            ]}
          />
        );
      case ValidateStatus.BOOKING_CHANGED:
        return (
          <WaitingContent
            header={header}
            title={title}
            warningMarkdownText={markdown(order.labels.get('booking_changed_description') ?? '')}
            buttons={[
              <MOButton
                key="back"
                label={dictionary.tornaIndietro}
                action={() => {
                  if (mo.cart !== undefined) mo.cart.bookingSlot = order.bookingSlot;
                  backToCart();
                }}
              />,
            ]}
          />
        );
    }
  };

  return (
    <div className={frame.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.verificaOrdine, showBack: false })}
      <div className={frame.body}>{body()}</div>
    </div>
  );
}
