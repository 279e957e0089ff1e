import type { ReactNode } from 'react';
import {
  ConfirmCartHeader,
  customWidgetManager,
  MOPageType,
  useMOContext,
  WaitingContent,
  type MO,
  type PaymentProvider,
} from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { usePopGuard } from '@/toolkit/navigation';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import type { CaptureOperation } from './captureAndReread';
import { capturePageTitle } from './capturePageTitle';
import styles from '../payment/BroloPreauthorizationFrame.module.css';
import { PaymentDone } from './PaymentDone';
import { StripePagePaymentStatus } from './StripePagePaymentStatus';
import { useCapturePage } from './useCapturePage';

export interface PaymentCaptureFrameProps {
  readonly mo: MO;
  readonly order: MOOrder;
  /** The capture of the page's provider. */
  readonly capture: CaptureOperation;
  /** The provider whose hold the page captures. */
  readonly provider: PaymentProvider;
}

/**
 * The brand's capture page of any provider: "Pagamento" while the capture runs (its waiting
 * screen), then the payment-done screen titled by the outcome (or the order's "payment_title").
 * The page may be left by back (app bar and system) once the payment is done; after a capture
 * that took nothing as far as the app knows (the order still held, or not read) by the system back
 * and the screen's close.
 */
export function PaymentCaptureFrame({ mo, order: given, capture, provider }: PaymentCaptureFrameProps) {
  const context = useMOContext();
  const dictionary = context.dict;
  const custom = new MoDictionariesCustom(context.locale);
  const { order, status, ended, failure, retry } = useCapturePage(mo, given, capture, provider);
  const done = status === StripePagePaymentStatus.doneOK;
  // Leaving a capture that was not refused keeps the order as it is (held, or paid): nothing is sent.
  const closable = status === StripePagePaymentStatus.doneWithError && failure !== undefined && failure !== 'refused';
  usePopGuard(() => done || closable);
  const title = capturePageTitle(status, order.labels.get('payment_title'), {
    inProgress: dictionary.pagamento,
    doneOK: dictionary.pagamentoConSuccesso,
    doneWithError: custom.qualcosaStorto,
  });

  let body: ReactNode = null;
  if (status !== StripePagePaymentStatus.inProgress) {
    body = (
      <PaymentDone
        order={order}
        mo={mo}
        status={status}
        refused={failure === 'refused'}
        held={failure === 'held'}
        unchecked={failure === 'unchecked'}
        onRetry={retry}
      />
    );
  } else if (!ended) {
    body = (
      <WaitingContent
        header={<ConfirmCartHeader look="brand" />}
        title={custom.pageConfirmCartMessage.toUpperCase()}
        loading
      />
    );
  }
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: title, showBack: done })}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
