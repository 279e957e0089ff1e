import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import { MODialog } from '../MODialog';
import { useMOContext } from '../useMOContext';

/**
 * The change-restaurant dialog: confirming empties the cart together with its store, closes the
 * dialog and ends the ordering session; "annulla" closes it.
 */
export function DialogCambiaRistorante() {
  const context = useMOContext();
  const dictionary = context.dict;
  return (
    <MODialog
      title={dictionary.modificaRistorante}
      message={dictionary.modificaRistoranteDesc}
      buttons={[
        <MOButton
          key="cambia"
          label={dictionary.siCambiaRistorante}
          buttonType={MoButtonType.Outlined}
          maxLines={2}
          action={() => {
            const engine = context.mo;
            engine.clearCart({ clearStore: true });
            context.navigator.pop();
            engine.backToApp(context, false, { fromCart: true });
          }}
        />,
        <MOButton key="annulla" label={dictionary.annulla} action={() => context.navigator.pop()} />,
      ]}
    />
  );
}
