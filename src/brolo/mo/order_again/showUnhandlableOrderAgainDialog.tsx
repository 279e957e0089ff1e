import { translate } from '@/tarvo_localization';
import { showDialog, type NavigatorState } from '@/toolkit/navigation';
import { BroloMobileOrderingUnhandlableOrderAgainDialog } from './BroloMobileOrderingUnhandlableOrderAgainDialog';

/** Tells that the order cannot be ordered again; answers once the dialog is closed. */
export async function showUnhandlableOrderAgainDialog(navigator: NavigatorState): Promise<void> {
  await showDialog<boolean>(navigator, {
    label: translate('__mo_unhandlableOrderAgainDialog_title'),
    builder: () => <BroloMobileOrderingUnhandlableOrderAgainDialog />,
  });
}
