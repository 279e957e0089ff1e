import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AxerveApiEnvironment, type AxerveCreditCardData } from '@/axerve';
import type { JwtApiClient } from '@/json_api_fetch';
import { EdgeInsets, TarvoScaffold } from '@/tarvo_core_ui';
import { useMaybeSnackBar, usePopGuard, type SnackBarMessengerState } from '@/toolkit/navigation';
import { useListenable } from '@/toolkit/notifier';
import { useAxerveLocalizations, type AxerveTexts } from '../AxerveLocalizations';
import { AxerveAddCreditCardAppBar } from './AxerveAddCreditCardAppBar';
import { AxerveAddCreditCardBody } from './AxerveAddCreditCardBody';
import { AxerveAddCreditCardState } from './AxerveAddCreditCardState';
import { addCardErrorMessage } from './addCardErrorMessage';

export interface AxerveAddCreditCardProps {
  /** The form's app bar; its title by default. */
  readonly appBarBuilder?: (state: AxerveAddCreditCardState) => ReactNode;
  /** The form itself; `AxerveAddCreditCardBody` by default. */
  readonly bodyBuilder?: (state: AxerveAddCreditCardState) => ReactNode;
  readonly apiClient: JwtApiClient;
  readonly environment?: AxerveApiEnvironment;
  /** The "merchant_id" of the card gateway's payment element, "" when it has none. */
  readonly shopLogin: string;
  /** A failed add; a message bar by default (`AxerveAddCreditCard.defaultOnSubmitError`). */
  readonly onSubmitError?: (state: AxerveAddCreditCardState, error: unknown) => void;
  /** The host's continuation with the attached card: it closes or replaces the form. */
  readonly onCardAdded: (state: AxerveAddCreditCardState, card: AxerveCreditCardData) => void;
}

/** What the form's default error handler shows its message with. */
interface ScreenContext {
  readonly texts: AxerveTexts;
  readonly snackBar: SnackBarMessengerState | undefined;
}

const screens = new WeakMap<AxerveAddCreditCardState, ScreenContext>();

const defaultAppBarBuilder = (): ReactNode => <AxerveAddCreditCardAppBar />;

const defaultBodyBuilder = (state: AxerveAddCreditCardState): ReactNode => (
  <AxerveAddCreditCardBody state={state} padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })} />
);

/**
 * The full-screen form of a new card for the card gateway: its number, expiry and code go to the
 * gateway, whose token is attached to the account; the attached card goes to the host. Leaving
 * the screen is refused while it submits.
 */
export function AxerveAddCreditCard(props: AxerveAddCreditCardProps) {
  const handlers = {
    onSubmitError: props.onSubmitError ?? AxerveAddCreditCard.defaultOnSubmitError,
    onCardAdded: props.onCardAdded,
  };
  const [state] = useState(
    () =>
      new AxerveAddCreditCardState(
        {
          apiClient: props.apiClient,
          environment: props.environment ?? AxerveApiEnvironment.production,
          shopLogin: props.shopLogin,
        },
        handlers,
      ),
  );
  const texts = useAxerveLocalizations();
  const snackBar = useMaybeSnackBar();
  useLayoutEffect(() => {
    state.setHandlers(handlers);
    screens.set(state, { texts, snackBar });
  });
  useListenable(state);
  useEffect(() => {
    state.setMounted(true);
    return () => {
      state.setMounted(false);
      state.clear();
    };
  }, [state]);
  usePopGuard(() => !state.submitting);
  const appBar = (props.appBarBuilder ?? defaultAppBarBuilder)(state);
  const body = (props.bodyBuilder ?? defaultBodyBuilder)(state);
  return <TarvoScaffold appBar={appBar} body={body} />;
}

/** The default handler of a failed add: a message bar with the error's text, while the form is shown. */
AxerveAddCreditCard.defaultOnSubmitError = (state: AxerveAddCreditCardState, error: unknown): void => {
  const screen = screens.get(state);
  if (!state.mounted || screen === undefined) return;
  screen.snackBar?.showSnackBar({ message: addCardErrorMessage(screen.texts, error) });
};
