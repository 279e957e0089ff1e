import type { ReactElement } from 'react';
import type { MOOrder } from '@/mobile_ordering_base';
import { IconGlyph } from '@/smart_image';
import { MOApi } from '../api/MOApi';
import { tryApi } from '../api/tryApi';
import { MOButton } from '../MOButton';
import type { MOButtonSize } from '../MOButtonSize';
import { MoButtonType } from '../MoButtonType';
import type { MOContext } from '../MOContext';
import type { MOOrderCallback } from '../MOPageValues';
import { showMODialog } from '../showMODialog';
import { useMOContext } from '../useMOContext';
import { customizedTextButton } from './customizedTextButton';
import { cancelButtonPlan } from './moOrderButtonPlan';

/**
 * Cancels the order at the back end from the dialog; the order takes the answer's status and
 * `onDone` the answer. The dialog closes once the order is cancelled (also after a repetition on
 * the retry page), not when the session turned out to be dead (the app's token handling has it).
 */
async function cancelOrder(dialog: MOContext, order: MOOrder, onDone: MOOrderCallback | undefined): Promise<void> {
  const dictionary = dialog.dict;
  const cancelled = await tryApi(
    dialog,
    dictionary.impossibileConnessione,
    dictionary.annullaOrdine.toUpperCase(),
    async () => {
      const call = dialog.mo.callContext(dialog);
      const answer = (await MOApi.deleteOrder(call, order)).value;
      order.status = answer.status;
      onDone?.(answer);
    },
  );
  if (cancelled && dialog.mounted) dialog.navigator.pop();
}

/** "Sì, annullalo", acting with the context of the dialog it is in. */
function ConfirmCancel({ order, onDone }: { readonly order: MOOrder; readonly onDone: MOOrderCallback | undefined }) {
  const dialog = useMOContext();
  return (
    <MOButton
      label={dialog.dict.siAnnullalo}
      buttonType={MoButtonType.Outlined}
      action={() => cancelOrder(dialog, order, onDone)}
    />
  );
}

/** The order's cancel button: it asks for confirmation, then cancels the order at the back end. */
export function prepareButtonCancel(
  context: MOContext,
  order: MOOrder,
  size: MOButtonSize,
  {
    buttonType = MoButtonType.Outlined,
    color,
    toUppercase,
    onDone,
  }: {
    readonly buttonType?: MoButtonType;
    readonly color?: string;
    readonly toUppercase?: boolean;
    readonly onDone?: MOOrderCallback;
  } = {},
): ReactElement {
  const plan = cancelButtonPlan(size);
  const press = () => {
    const dictionary = context.dict;
    const navigator = context.navigator;
    void showMODialog(navigator, {
      title: dictionary.staiAnnullandoOrdine,
      message: dictionary.staiAnnullandoOrdineDesc,
      buttons: [
        <ConfirmCancel key="si" order={order} onDone={onDone} />,
        <MOButton key="conserva" label={dictionary.conservaOrdine} action={() => navigator.pop()} />,
      ],
    });
  };
  return (
    <MOButton
      key={plan.action}
      label={customizedTextButton(context, plan.textKey)}
      action={press}
      buttonType={buttonType}
      color={color}
      size={size}
      toUppercase={toUppercase}
      prefixIcon={<IconGlyph name={plan.icon} size={18} color={color ?? '#F40027'} />}
    />
  );
}
