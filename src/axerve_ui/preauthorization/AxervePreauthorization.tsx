import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { axerveReturnAddresses } from '@/axerve';
import type { JwtApiClient } from '@/json_api_fetch';
import { platform } from '@/platform';
import { TarvoScaffold } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit/notifier';
import type { AxervePreauthorizationPaymentMethod } from './AxervePreauthorizationPaymentMethod';
import { AxervePreauthorizationState, type WalletSheet } from './AxervePreauthorizationState';

export interface AxervePreauthorizationProps {
  /** The screen's app bar; none: no app bar. */
  readonly appBarBuilder: (state: AxervePreauthorizationState) => ReactNode;
  readonly bodyBuilder: (state: AxervePreauthorizationState) => ReactNode;
  readonly apiClient: JwtApiClient;
  readonly paymentMethod: AxervePreauthorizationPaymentMethod;
  readonly orderId: string;
  /** After every change of phase, with the state whose phase the host reads. */
  readonly onPhaseChanged: (state: AxervePreauthorizationState) => void;
  /** The wallet sheet; the gateway's own unless given. */
  readonly walletPlugin?: () => WalletSheet;
}

/**
 * Pre-authorises one order's amount through the card gateway, with a saved card or a wallet,
 * and shows the gateway's verification page when the back end asks for it. The request starts
 * once, in a task after the first build; a host that offers a retry makes a new component.
 */
export function AxervePreauthorization(props: AxervePreauthorizationProps) {
  const [state] = useState(() => {
    const pages = axerveReturnAddresses();
    return new AxervePreauthorizationState({
      apiClient: props.apiClient,
      paymentMethod: props.paymentMethod,
      orderId: props.orderId,
      successReturnAddress: pages.success,
      failureReturnAddress: pages.failure,
      walletPlugin: props.walletPlugin,
    });
  });
  useLayoutEffect(() => state.setOnPhaseChanged(props.onPhaseChanged));
  useListenable(state);
  useEffect(() => {
    state.setMounted(true);
    const start = platform.clock.setTimeout(() => void state.requestPreauthorization(), 0);
    return () => {
      state.setMounted(false);
      platform.clock.clearTimeout(start);
    };
  }, [state]);
  return <TarvoScaffold appBar={props.appBarBuilder(state)} body={props.bodyBuilder(state)} />;
}
