import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { log, platform, type WebNavigationDecision, type WebNavigationRequest } from '@/platform';
import { onDemand, TarvoColoredSpinner } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { usePopGuard, useRootNavigator } from '@/toolkit/navigation';
import { useMaybeProvided, useProvided } from '@/toolkit/provider';
import { TarvoAuthenticatedWebHeaders, type User } from '@/udp';
import { AppTokens } from '../../app/root/AppTokens';
import { defaultShouldOverrideUrlLoading } from '../../web/defaultShouldOverrideUrlLoading';
import type { WebState } from '../../web/WebState';
import { useUdpContext } from '../useUdpContext';
import type { UserRepo } from '../UserRepo';
import { renewPageAnswer } from './renewPageAnswer';
import { renewPageHeaders } from './renewPageHeaders';
import { standardOnWillPop } from './standardOnWillPop';
import styles from './TarvoUdpStatementsRenewDialog.module.css';
import type { TarvoUdpStatementsRenewContext } from './TarvoUdpStatementsRenewContext';
import { TarvoUdpStatementsRenewDialogResponse } from './TarvoUdpStatementsRenewDialogResponse';

const LOG = 'StatementsRenew';

/**
 * How long a close of the page by the browser's own button waits before it counts as the cancel:
 * on Android the page's answer closes the browser on its way back to the app, a moment before the
 * answer arrives.
 */
export const CLOSE_ANSWER_WAIT_MS = 1000;

/** The in-app browser, loaded as the route "web" loads it (one chunk, which a retry can load again). */
const Web = onDemand(
  () => import('../../web/Web'),
  (module) => module.Web,
);

/** The dialog's outline: a rounded rectangle with a border. */
export interface TarvoUdpStatementsRenewDialogShape {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** Carries out the page's answer; the dialog closes when it completes (or fails). */
export type TarvoUdpStatementsRenewAnswerHandler = (
  context: TarvoUdpStatementsRenewContext,
  answer: TarvoUdpStatementsRenewDialogResponse,
) => Promise<void>;

export interface TarvoUdpStatementsRenewDialogProps {
  /** The back end's renewal page. */
  readonly url: string;
  /** Sent with the page's first request, only when it is of one of the back end's origins. */
  readonly headers: Readonly<Record<string, string>>;
  readonly shape?: TarvoUdpStatementsRenewDialogShape;
  readonly clipBehavior?: 'none' | 'hardEdge';
  readonly spinnerBuilder?: () => ReactNode;
  readonly onWillPop: TarvoUdpStatementsRenewAnswerHandler;
}

/**
 * The consent-renewal dialog: the back end's page without app bar, whose "action://ok" and
 * "action://cancel" answer it (other "action" addresses are swallowed; the rest are ordinary
 * links); on a device they come back as incoming links, and the browser's own close button is the
 * cancel. Once answered it waits behind a barrier for the handler, then closes. Only an answer
 * closes it: not the back action, not a tap outside.
 */
export function TarvoUdpStatementsRenewDialog({
  url,
  headers,
  shape,
  clipBehavior = 'none',
  spinnerBuilder = TarvoUdpStatementsRenewDialog.defaultSpinnerBuilder,
  onWillPop,
}: TarvoUdpStatementsRenewDialogProps) {
  const backEndOrigins = useProvided(AppTokens.backEndOrigins);
  const userRepo = useMaybeProvided(AppTokens.userRepo);
  const udpDelegate = useProvided(AppTokens.udpDelegate);
  const udpContext = useUdpContext();
  const rootNavigator = useRootNavigator();
  const mounted = useMounted();
  const [waiting, setWaiting] = useState(false);
  const answered = useRef(false);
  usePopGuard(() => false);

  const popWithResponse = async (answer: TarvoUdpStatementsRenewDialogResponse): Promise<void> => {
    if (answered.current) return;
    answered.current = true;
    if (mounted.current) setWaiting(true);
    try {
      await onWillPop({ userRepo, udpDelegate, udpContext, isMounted: () => mounted.current }, answer);
    } finally {
      if (mounted.current) rootNavigator.pop();
    }
  };
  // The page's view is made once: its handlers read the latest answer function.
  const latest = useRef(popWithResponse);
  useEffect(() => {
    latest.current = popWithResponse;
  });
  const [answerWith] = useState(() => (answer: TarvoUdpStatementsRenewDialogResponse) => {
    latest
      .current(answer)
      .catch((error: unknown) =>
        log(LOG, `The answer handler failed: ${error instanceof Error ? error.name : 'error'}`),
      );
  });
  const [interceptor] = useState(
    () =>
      (state: WebState, request: WebNavigationRequest): Promise<WebNavigationDecision> => {
        const answer = renewPageAnswer(request.url);
        if (answer === undefined) return defaultShouldOverrideUrlLoading(state, request);
        if (answer !== null) answerWith(answer);
        return Promise.resolve('cancel');
      },
  );
  // A device's in-app browser hands the page's answers to the system, which brings them back as
  // incoming links (the native projects claim their scheme).
  useEffect(
    () =>
      platform.appLinks.listen((url) => {
        const answer = renewPageAnswer(url);
        if (answer !== undefined && answer !== null) answerWith(answer);
      }),
    [answerWith],
  );
  // The browser's own close button cancels, unless the page's answer follows at once.
  const [closedByUser] = useState(() => () => {
    platform.clock.setTimeout(() => {
      if (mounted.current) answerWith(TarvoUdpStatementsRenewDialogResponse.deny);
    }, CLOSE_ANSWER_WAIT_MS);
  });
  const [pageHeaders] = useState(() => renewPageHeaders(url, headers, backEndOrigins));

  return (
    <div
      className={`${styles.dialog} ${clipBehavior === 'none' ? '' : styles.clipped}`}
      style={
        shape === undefined
          ? undefined
          : {
              borderRadius: shape.borderRadius,
              border: `${shape.borderWidth}px solid ${shape.borderColor}`,
            }
      }
    >
      <div className={styles.web}>
        <Web url={url} headers={pageHeaders} shouldOverrideUrlLoading={interceptor} onClosed={closedByUser} />
      </div>
      {waiting && <div className={styles.barrier}>{spinnerBuilder()}</div>}
    </div>
  );
}

/** A circular progress indicator, 16 of room around it, in a box of white at 60 % with corners of 8. */
TarvoUdpStatementsRenewDialog.defaultSpinnerBuilder = function defaultSpinnerBuilder(): ReactNode {
  return (
    <div className={styles.spinnerBox}>
      <TarvoColoredSpinner />
    </div>
  );
};

/** The standard answer handler: refresh on accept, logout on deny. */
TarvoUdpStatementsRenewDialog.standardOnWillPop = standardOnWillPop;

/**
 * The dialog for `user`: the page opened with the authenticated headers of the user and of the JWT
 * the repository's client holds now (the user's own without a client).
 */
TarvoUdpStatementsRenewDialog.forUser = function forUser(options: {
  readonly user: User;
  readonly onWillPop: TarvoUdpStatementsRenewAnswerHandler;
  readonly shape?: TarvoUdpStatementsRenewDialogShape;
  readonly userRepo: UserRepo;
  readonly url: string;
}): ReactElement {
  const { user, onWillPop, shape, userRepo, url } = options;
  return (
    <TarvoUdpStatementsRenewDialog
      url={url}
      headers={TarvoAuthenticatedWebHeaders.forUser(user, userRepo.api.clientKey, userRepo.apiClient?.jwt)}
      shape={shape}
      clipBehavior="none"
      onWillPop={onWillPop}
    />
  );
};
