import { useState } from 'react';
import { messageForError } from '@/json_api_fetch';
import { useUserSessionEndContext, type UserSessionEndContext } from '@/tarvo_app_kit';
import { useMaybeSnackBar, useMounted, useNavigator, usePopGuard } from '@/toolkit';

export interface SessionEndConfirmOptions {
  /** Ends the session (logs out, deletes the account); true once it has ended. */
  readonly attempt: (context: UserSessionEndContext) => Promise<boolean>;
  /** After the session has ended; `shown` tells whether the dialog is still on screen. */
  readonly onEnded: (shown: boolean) => void;
  /** A failure closes the dialog before its message shows (else the dialog stays for another try). */
  readonly closeOnFailure: boolean;
}

/**
 * The confirm action of a dialog that ends the session: while the attempt runs the dialog is busy
 * (it ignores touches and cannot be closed); a failure shows its message, or the generic error, in
 * a snack bar.
 */
export function useSessionEndConfirm({ attempt, onEnded, closeOnFailure }: SessionEndConfirmOptions): {
  readonly busy: boolean;
  readonly confirm: () => void;
} {
  const navigator = useNavigator();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const context = useUserSessionEndContext();
  const [busy, setBusy] = useState(false);
  usePopGuard(() => !busy);
  const run = async () => {
    setBusy(true);
    try {
      if (await attempt(context)) onEnded(mounted.current);
    } catch (error) {
      if (mounted.current) {
        if (closeOnFailure) navigator.pop();
        messenger?.showSnackBar({ message: messageForError(error) });
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, confirm: () => void run() };
}
