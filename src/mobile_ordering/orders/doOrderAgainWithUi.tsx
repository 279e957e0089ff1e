import { AnalyticEventType, MOAnalyticEvent, MOCartElement, type MOOrder } from '@/mobile_ordering_base';
import { tryApi } from '../api/tryApi';
import { MODialogCancelButton } from '../MODialogCancelButton';
import { MOButton } from '../MOButton';
import type { MOContext } from '../MOContext';
import type { MOOrderAgainCallback } from '../MOPageValues';
import { OpenMoType } from '../OpenMoType';
import { showMODialog } from '../showMODialog';

/**
 * Opens a session at the old order's store and rebuilds the cart from its lines; the app's
 * `onOrderAgain` then takes part and may refuse, and the cart goes back to what it was (the menu
 * of before too, saved) and no menu opens. Any failure of the task puts the cart back as well.
 * After a done task `afterOrderAgain` opens the menu, not awaited. Answers whether the app refused.
 */
async function doOrderAgain(
  context: MOContext,
  order: MOOrder,
  onOrderAgain: MOOrderAgainCallback | undefined,
  afterOrderAgain: MOOrderAgainCallback | undefined,
): Promise<boolean> {
  const dictionary = context.dict;
  let goOn = true;
  await tryApi(
    context,
    dictionary.impossibileConnessione,
    dictionary.riordina,
    async () => {
      goOn = true;
      const engine = context.mo;
      const cartBefore = engine.cart?.clone();
      const menuBefore = engine.moData;
      const restore = () => {
        engine.cart = cartBefore;
        engine.moData = menuBefore;
        void engine.save();
      };
      try {
        await engine.openMO(context, order.store, {
          openMoType: onOrderAgain === undefined ? OpenMoType.COMPLETE : OpenMoType.ONLY_INIT,
        });
        engine.clearCart({ clearStore: true });
        const flat = engine.moData.flatElements;
        const lines = engine.cart?.children ?? [];
        for (const line of order.children) lines.push(MOCartElement.fromMOOrderElement(line, flat));
        if (onOrderAgain !== undefined && (await onOrderAgain(order)) === false) {
          goOn = false;
          restore();
        }
      } catch (error) {
        restore();
        throw error;
      }
      return order;
    },
    {
      navigationAfterTodo: (again) => {
        if (goOn) void afterOrderAgain?.(again);
      },
    },
  );
  return !goOn;
}

/**
 * Orders the old order again: at once with an empty cart, else after a dialog warning that the
 * cart's lines go ("Riordina" closes it before the menu opens).
 */
export async function doOrderAgainWithUi(
  order: MOOrder,
  context: MOContext,
  {
    afterOrderAgain,
    onOrderAgain,
  }: { readonly afterOrderAgain?: MOOrderAgainCallback; readonly onOrderAgain?: MOOrderAgainCallback } = {},
): Promise<void> {
  const reorder = () => context.initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.REORDER, { order }));
  if (context.mo.isCartEmpty) {
    reorder();
    await doOrderAgain(context, order, onOrderAgain, afterOrderAgain);
    return;
  }
  const dictionary = context.dict;
  const navigator = context.navigator;
  void showMODialog(navigator, {
    title: dictionary.attenzione,
    message: dictionary.procedendoRimuoviArticoli,
    buttons: [
      <MODialogCancelButton key="annulla" navigator={navigator} />,
      <MOButton
        key="riordina"
        label={dictionary.riordina}
        action={async () => {
          reorder();
          const refused = await doOrderAgain(context, order, onOrderAgain, async (again) => {
            navigator.pop();
            await afterOrderAgain?.(again);
          });
          // A refusal leaves the cart as it was: the warning goes too.
          if (refused && context.mounted) navigator.pop();
        }}
      />,
    ],
  });
}
