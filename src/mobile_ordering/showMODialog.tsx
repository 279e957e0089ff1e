import { showDialog } from '@/toolkit/navigation';
import type { NavigatorState } from '@/toolkit/navigation';
import { MODialog, type MODialogProps } from './MODialog';

/** Shows an `MODialog` as a dialog route (a tap outside closes it without a result); answers what it is closed with. */
export function showMODialog<T = unknown>(
  navigator: NavigatorState,
  props: MODialogProps & { readonly label?: string },
): Promise<T | undefined> {
  const { label, ...dialog } = props;
  return showDialog<T>(navigator, {
    label: label ?? dialog.title ?? dialog.message ?? '',
    builder: () => <MODialog {...dialog} />,
  });
}
