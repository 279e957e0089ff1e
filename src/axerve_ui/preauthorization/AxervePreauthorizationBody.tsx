/*
 * Chooses what to show for a pre-authorisation: it listens to the state and calls the one builder
 * that belongs to the current phase. The error and cancelled builders may be left out and fall
 * back to the package's own views. Each builder is handed the props as the host gave them, so
 * through them it can reach the state.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '@/tarvo_core_ui';
import { useListenable } from '@/toolkit/notifier';
import { AxervePreauthorizationCancelled } from './AxervePreauthorizationCancelled';
import { AxervePreauthorizationError } from './AxervePreauthorizationError';
import type { AxervePreauthorizationState } from './AxervePreauthorizationState';

export interface AxervePreauthorizationBodyProps {
  readonly state: AxervePreauthorizationState;
  readonly requestingBuilder: (body: AxervePreauthorizationBodyProps) => ReactNode;
  /** `error`: none when the verification failed. */
  readonly errorBuilder?: (body: AxervePreauthorizationBodyProps, error: unknown) => ReactNode;
  readonly cancelledBuilder?: (body: AxervePreauthorizationBodyProps) => ReactNode;
  readonly verificationNeededBuilder: (body: AxervePreauthorizationBodyProps, redirectUrl: string) => ReactNode;
  readonly successBuilder: (body: AxervePreauthorizationBodyProps) => ReactNode;
}

const defaultErrorBuilder = (_body: AxervePreauthorizationBodyProps, error: unknown): ReactNode => (
  <AxervePreauthorizationError error={error} padding={EdgeInsets.all(16)} />
);

const defaultCancelledBuilder = (): ReactNode => <AxervePreauthorizationCancelled padding={EdgeInsets.all(16)} />;

/** The pre-authorisation's body: what its builder for the current phase makes. */
export function AxervePreauthorizationBody(props: AxervePreauthorizationBodyProps) {
  const { state, errorBuilder = defaultErrorBuilder, cancelledBuilder = defaultCancelledBuilder } = props;
  // The state object stays the same while its phase changes, so without this subscription a new
  // phase would not cause a render by itself.
  useListenable(state);
  const phase = state.phase;
  // `kind` tells the phase classes apart and narrows the type, which is why `redirectUrl` and
  // `error` can be read in their own cases.
  switch (phase.kind) {
    case 'requesting':
      return <>{props.requestingBuilder(props)}</>;
    case 'verificationNeeded':
      return <>{props.verificationNeededBuilder(props, phase.redirectUrl)}</>;
    case 'success':
      return <>{props.successBuilder(props)}</>;
    case 'cancelled':
      return <>{cancelledBuilder(props)}</>;
    case 'requestError':
      return <>{errorBuilder(props, phase.error)}</>;
    case 'verificationError':
      return <>{errorBuilder(props, undefined)}</>;
  }
}
