import type { MOOrder } from '@/mobile_ordering_base';
import { MOButton } from '../MOButton';
import type { MOContext } from '../MOContext';
import { moCheckout } from '../moCheckout';
import { MODialogCancelButton } from '../MODialogCancelButton';
import { showMODialog } from '../showMODialog';

/**
 * Asks to pay the order at the till ("PAGA IN CASSA"); "OK" confirms it with the "desk" payment
 * and, once confirmed while the screen is still shown, runs `afterConfirmed` (which closes the
 * dialog); "Annulla" closes the dialog.
 */
export function showPayAtTillDialog(context: MOContext, order: MOOrder, afterConfirmed: () => void): void {
  const dictionary = context.dict;
  const navigator = context.navigator;
  const confirm = async () => {
    const confirmed = await moCheckout.tryConfirmDesk(context, context.mo, order);
    if (confirmed && context.mounted) afterConfirmed();
  };
  void showMODialog(navigator, {
    title: dictionary.pagaInCassa.toUpperCase(),
    message: dictionary.comunicaOrdine,
    buttons: [
      <MOButton key="ok" label={dictionary.ok} action={confirm} />,
      <MODialogCancelButton key="annulla" navigator={navigator} />,
    ],
  });
}
