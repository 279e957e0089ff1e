import { useState, type ReactNode } from 'react';
import { platform, type FacebookLoginResult } from '@/platform';
import { useMounted } from '@/toolkit/lifecycle';

/** What the button's builder gets. */
export interface FacebookLoginButtonState {
  /** True from the start of a login until its result has arrived. */
  readonly busy: boolean;
  /** Runs one login; a press while one runs does nothing. */
  handlePressed(): Promise<void>;
}

export interface FacebookLoginButtonProps {
  /** The app's Facebook app id. */
  readonly appId: string;
  /** The read permissions asked for. */
  readonly permissions?: readonly string[];
  /** The login's result; not awaited. */
  readonly onResult: (result: FacebookLoginResult) => void;
  readonly builder: (state: FacebookLoginButtonState) => ReactNode;
}

/** The public profile and the e-mail address. */
export const FACEBOOK_LOGIN_PERMISSIONS: readonly string[] = Object.freeze(['public_profile', 'email']);

/** A failure of the login itself, outside its result, as the error result the SDK reports. */
function failedResult(error: unknown): FacebookLoginResult {
  const message = error instanceof Error && error.message !== '' ? error.message : undefined;
  return {
    status: 'error',
    accessToken: undefined,
    error: { developerMessage: message, localizedDescription: message, localizedTitle: undefined },
  };
}

/**
 * A Facebook login control that draws nothing itself: its builder makes the visible control, which
 * ignores touches while a login runs. The result goes to `onResult`, a failure as an error result.
 */
export function FacebookLoginButton({
  appId,
  permissions = FACEBOOK_LOGIN_PERMISSIONS,
  onResult,
  builder,
}: FacebookLoginButtonProps) {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const mark = (value: boolean) => {
    if (mounted.current) setBusy(value);
  };

  const handlePressed = async (): Promise<void> => {
    // A press is a discrete event: the control is drawn busy before the next one comes.
    if (busy) return;
    mark(true);
    let result: FacebookLoginResult;
    try {
      result = await platform.facebookLogin.logIn({ appId, permissions });
    } catch (error) {
      result = failedResult(error);
    } finally {
      mark(false);
    }
    onResult(result);
  };

  return <div inert={busy}>{builder({ busy, handlePressed })}</div>;
}
