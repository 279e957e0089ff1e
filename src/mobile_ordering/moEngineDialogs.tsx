import { AnalyticEventType, MOAnalyticEvent } from '@/mobile_ordering_base';
import type { MO } from './MO';
import { MODialogCancelButton } from './MODialogCancelButton';
import { MOButton } from './MOButton';
import type { MOContext } from './MOContext';
import { showMODialog } from './showMODialog';

/** A dialog with "annulla", which closes it, and a filled button that empties the cart after telling analytics `event`. */
async function emptyingDialog(
  context: MOContext,
  engine: MO,
  texts: { title: string; message: string; confirm: string; confirmLines?: number },
  event: AnalyticEventType,
  afterEmptying: () => void,
): Promise<void> {
  const navigator = context.navigator;
  await showMODialog(navigator, {
    title: texts.title,
    message: texts.message,
    buttons: [
      <MODialogCancelButton key="annulla" navigator={navigator} />,
      <MOButton
        key="confirm"
        label={texts.confirm}
        maxLines={texts.confirmLines}
        action={() => {
          context.initializer.analyticsBus.fire(MOAnalyticEvent.of(event, { cart: engine.cart?.clone() }));
          afterEmptying();
        }}
      />,
    ],
  });
}

/** The engine's two dialogs about emptying the cart. */
export const moEngineDialogs = {
  /** "svuotaCarrello" empties the cart (keeping its store) and goes back to the menu home. */
  emptyCart(context: MOContext, engine: MO): Promise<void> {
    const dictionary = context.dict;
    const texts = {
      title: dictionary.attenzione,
      message: dictionary.seiSicuroDiVolerSvuotare,
      confirm: dictionary.svuotaCarrello,
    };
    return emptyingDialog(context, engine, texts, AnalyticEventType.EMPTY_CART, () => {
      engine.clearCart();
      engine.backToMoHomePage(context);
    });
  },

  /** "siCambiaModalita" empties the cart together with its store and leaves the flow. */
  exitAndEmptyCart(context: MOContext, engine: MO): Promise<void> {
    const dictionary = context.dict;
    const texts = {
      title: dictionary.modificaModalita,
      message: dictionary.staiTornando,
      confirm: dictionary.siCambiaModalita,
      confirmLines: 2,
    };
    return emptyingDialog(context, engine, texts, AnalyticEventType.LEFT_CART, () => {
      engine.clearCart({ clearStore: true });
      engine.backToApp(context, false);
    });
  },
};
