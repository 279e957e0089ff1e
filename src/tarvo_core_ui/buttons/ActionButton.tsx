import { useState, type ReactNode } from 'react';
import { messageForError } from '@/json_api_fetch';
import { useMaybeSnackBar, useMounted } from '@/toolkit';
import { useTarvoUiDelegate } from '../delegate/useTarvoUiDelegate';
import { ActionButtonType } from './ActionButtonType';
import { TarvoButtonKind } from './TarvoButtonKind';

export interface ActionButtonProps {
  /** The label row. */
  readonly child: ReactNode;
  /** The work a tap starts; the button spins until it settles. */
  readonly action: () => Promise<unknown>;
  readonly type: ActionButtonType;
  readonly semanticLabel?: string;
}

/**
 * A button of the app delegate that runs an asynchronous action: it spins while the action runs,
 * so the action never runs twice at once, and a failure is told in a snack bar.
 */
export function ActionButton({ child, action, type, semanticLabel }: ActionButtonProps) {
  const delegate = useTarvoUiDelegate();
  const messenger = useMaybeSnackBar();
  const mounted = useMounted();
  const [spinning, setSpinning] = useState(false);

  const performAction = async () => {
    if (spinning) return;
    setSpinning(true);
    try {
      await action();
    } catch (error) {
      if (mounted.current) messenger?.showSnackBar({ message: messageForError(error) });
    } finally {
      if (mounted.current) setSpinning(false);
    }
  };

  return delegate.button({
    child,
    spinning,
    elevation: 2,
    kind: type === ActionButtonType.text ? TarvoButtonKind.text : TarvoButtonKind.filled,
    onPressed: () => void performAction(),
    semanticLabel,
  });
}
