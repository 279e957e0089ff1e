import type { ReactNode } from 'react';
import {
  AxervePreauthorization,
  AxervePreauthorizationBody,
  AxervePreauthorizationWebView,
  type AxervePreauthorizationPaymentMethod,
  type AxervePreauthorizationState,
} from '@/axerve_ui';
import { MO, type MOSession } from '@/mobile_ordering';
import type { MOOrder } from '@/mobile_ordering_base';
import { BroloPreauthorizationFailure } from './BroloPreauthorizationFailure';
import { BroloWaiting } from './BroloWaiting';

/** Where the card gateway's page stands: the order being confirmed, the gateway's component running, or failed. */
export enum PageStatusAxerve {
  loading = 'loading',
  inProgress = 'inProgress',
  error = 'error',
}

export interface ManageStatusAxerveOptions {
  /** The engine's session: its texts and the order being paid. */
  readonly session: MOSession;
  readonly paymentMethod: AxervePreauthorizationPaymentMethod;
  readonly fromCart: boolean;
  readonly mo: MO;
  readonly order: MOOrder;
  readonly status: PageStatusAxerve;
  /** Told of every phase of the gateway's component. */
  readonly onPhaseChanged: (state: AxervePreauthorizationState) => void;
  readonly onRetry: () => void;
}

/** The component's body: waiting, or the gateway's verification page; its own screens for the ends the page replaces. */
const bodyBuilder =
  (session: MOSession) =>
  (state: AxervePreauthorizationState): ReactNode => (
    <AxervePreauthorizationBody
      state={state}
      requestingBuilder={() => <BroloWaiting />}
      successBuilder={() => <BroloWaiting />}
      verificationNeededBuilder={(_body, url) => (
        <AxervePreauthorizationWebView
          url={url}
          label={session.dict.getLocalizedValue('verificaOrdine')}
          loadingOverlayBuilder={() => <BroloWaiting />}
          redirectHandler={(_view, address) => state.handleVerificationWebViewRedirect(address)}
          errorHandler={() => state.handleVerificationWebViewError()}
        />
      )}
    />
  );

/** The card gateway page's body for its status. */
export function manageStatusAxerve({
  session,
  paymentMethod,
  fromCart,
  mo,
  order,
  status,
  onPhaseChanged,
  onRetry,
}: ManageStatusAxerveOptions): ReactNode {
  switch (status) {
    case PageStatusAxerve.loading:
      return <BroloWaiting />;
    case PageStatusAxerve.inProgress:
      return (
        <AxervePreauthorization
          appBarBuilder={() => undefined}
          bodyBuilder={bodyBuilder(session)}
          apiClient={MO.apiClient()}
          paymentMethod={paymentMethod}
          orderId={session.currentOrder.id ?? ''}
          onPhaseChanged={onPhaseChanged}
        />
      );
    case PageStatusAxerve.error:
      return (
        <BroloPreauthorizationFailure mo={mo} order={order} fromCart={fromCart} onRetry={onRetry} canChangePayment />
      );
  }
}
