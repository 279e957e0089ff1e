import { useState, type ReactNode } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { usePopGuard } from '@/toolkit/navigation';
import { ConfirmCartHeader } from '../checkout/ConfirmCartHeader';
import { customWidgetManager } from '../customWidgetManager';
import { errorText } from '../errorText';
import { MOButton } from '../MOButton';
import { MOButtonSize } from '../MOButtonSize';
import { MoButtonType } from '../MoButtonType';
import { MOPageType } from '../MOPageType';
import { getMoOrderButton } from '../orders/getMoOrderButton';
import { WaitingContent } from '../pages/WaitingContent';
import { failedOnToken, useOnceAfter, usePreauthorizationRun } from '../payment/usePreauthorizationRun';
import { useMOContext } from '../useMOContext';
import frame from '../MOPageFrame.module.css';
import styles from '../payment/PreauthorizationDefaultFrame.module.css';
import { ResultHeader } from '../payment/ResultHeader';

export interface CaptureDefaultFrameProps {
  readonly order: MOOrder;
  /** The capture of the page's provider. */
  readonly capture: (order: MOOrder) => Promise<boolean>;
}

/**
 * The engine's own capture page ("VERIFICA ORDINE", no back): the capture runs once after the
 * first drawing and once per "Riprova", never per redraw; waiting, then the payment done with "OK"
 * (closes the page with true), or "SI È VERIFICATO UN PROBLEMA" with the error's text, "Riprova",
 * "Annulla" (closes the page) and the order's second button. A dead session leaves the ordering
 * flow a second after its failure shows. The page keeps the order it was opened with.
 */
export function CaptureDefaultFrame({ order: given, capture }: CaptureDefaultFrameProps) {
  const [order] = useState(given);
  const context = useMOContext();
  const dictionary = context.dict;
  const { run, retry } = usePreauthorizationRun(() => capture(order));
  usePopGuard(() => false);
  useOnceAfter(failedOnToken(run), 1000, () => {
    if (run.state === 'failed') context.mo.backToApp(context, false, { exception: run.error, fromCart: false });
  });

  let body: ReactNode;
  if (run.state === 'waiting') {
    body = <WaitingContent header={<ConfirmCartHeader look="engine" />} title={dictionary.pagamentoInCorso} loading />;
  } else if (run.state === 'done') {
    body = (
      <WaitingContent
        header={<ResultHeader outcome="success" />}
        title={dictionary.pagamentoConSuccesso}
        text={dictionary.riceveraiNotificaAreaRitiro}
        buttons={[<MOButton key="ok" label={dictionary.ok} action={() => context.navigator.pop(true)} />]}
      />
    );
  } else {
    const close = () => context.navigator.pop();
    body = (
      <WaitingContent
        header={<ResultHeader outcome="failure" />}
        title={dictionary.verificatoProblema}
        text={failedOnToken(run) ? '' : errorText(run.error, dictionary.errorVerificaConnessione)}
        buttons={[
          <MOButton key="riprova" label={dictionary.riprova} action={retry} />,
          <div key="gap" className={styles.gap} />,
          <MOButton key="annulla" label={dictionary.annulla} buttonType={MoButtonType.Outlined} action={close} />,
          <div key="gap2" className={styles.gap} />,
          <span key="second">
            {getMoOrderButton({ order, context, size: MOButtonSize.NORMAL, onDone: close }, 2) ?? null}
          </span>,
        ]}
      />
    );
  }
  return (
    <div className={frame.page}>
      {customWidgetManager(MOPageType.APPBAR, {
        text: dictionary.getLocalizedValue('verificaOrdine'),
        showBack: false,
      })}
      <div className={frame.body}>{body}</div>
    </div>
  );
}
