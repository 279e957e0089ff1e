import { StripePagePaymentStatus } from './StripePagePaymentStatus';

/** The texts a capture page's title is chosen from. */
export interface CapturePageTitles {
  /** "Pagamento" */
  readonly inProgress: string;
  /** "PAGAMENTO EFFETTUATO CON SUCCESSO" */
  readonly doneOK: string;
  /** "oh no, qualcosa è andato storto!" */
  readonly doneWithError: string;
}

/** The title of a capture page: the order's "payment_title" once the capture has ended, else the status's own text. */
export function capturePageTitle(
  status: StripePagePaymentStatus,
  paymentTitle: string | undefined,
  titles: CapturePageTitles,
): string {
  if (status === StripePagePaymentStatus.inProgress) return titles.inProgress;
  return paymentTitle ?? titles[status];
}
