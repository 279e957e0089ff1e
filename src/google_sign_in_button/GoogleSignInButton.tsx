import { useState, type ReactNode } from 'react';
import { platform, type GoogleSignInAccount } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';

/** What the button's builder gets. */
export interface GoogleSignInButtonState {
  /** True from the start of a sign-in until Google has answered. */
  readonly busy: boolean;
  /** Runs one sign-in; a press while one runs does nothing. */
  handlePressed(): Promise<void>;
}

export interface GoogleSignInButtonProps {
  /** The OAuth client id of the app: the web's, and the devices' where they have none of their own. */
  readonly clientId: string;
  /** On Android: the web client whose ID tokens the app asks for. */
  readonly androidWebClientId?: string;
  /** On iOS: the app's iOS client. */
  readonly iosClientId?: string;
  /** Runs first at each press. */
  readonly onPressed: () => void;
  /** The person signed in; not awaited. */
  readonly onSignedIn: (account: GoogleSignInAccount) => void;
  /** The person backed out. */
  readonly onCancelled: () => void;
  readonly onError: (error: unknown) => void;
  readonly builder: (state: GoogleSignInButtonState) => ReactNode;
}

/** The scopes asked for: the e-mail address and the basic profile. */
export const GOOGLE_SIGN_IN_SCOPES: readonly string[] = Object.freeze(['email', 'profile']);

/**
 * A Google sign-in control that draws nothing itself: its builder makes the visible control, which
 * ignores touches while a sign-in runs. The outcome goes to the callbacks.
 */
export function GoogleSignInButton({
  clientId,
  androidWebClientId,
  iosClientId,
  onPressed,
  onSignedIn,
  onCancelled,
  onError,
  builder,
}: GoogleSignInButtonProps) {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const mark = (value: boolean) => {
    if (mounted.current) setBusy(value);
  };

  const handlePressed = async (): Promise<void> => {
    // A press is a discrete event: the control is drawn busy before the next one comes.
    if (busy) return;
    onPressed();
    mark(true);
    try {
      let account: GoogleSignInAccount | undefined;
      try {
        account = await platform.googleSignIn.signIn({
          clientId,
          androidWebClientId,
          iosClientId,
          scopes: GOOGLE_SIGN_IN_SCOPES,
        });
      } catch (error) {
        onError(error);
        return;
      }
      if (account === undefined) onCancelled();
      else onSignedIn(account);
    } finally {
      mark(false);
    }
  };

  return <div inert={busy}>{builder({ busy, handlePressed })}</div>;
}
