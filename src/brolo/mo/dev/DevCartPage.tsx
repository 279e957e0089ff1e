import { useEffect, useReducer } from 'react';
import {
  customWidgetManager,
  errorText,
  globalEventBus,
  globalsDict,
  localeCode,
  MO,
  MOApi,
  MOPageType,
  moTextStyles,
  useMOContext,
} from '@/mobile_ordering';
import { MOCartElement, MOEvent, MOPrice } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { showDialog } from '@/toolkit/navigation';
import { DialogOfferte } from '../DialogOfferte';
import { MOCartRowCustom } from '../MOCartRowCustom';
import { RowStatus } from '../RowStatus';
import styles from './DevCartPage.module.css';

/** Each line's row identity: a row keeps its state while the list around it changes. */
const rowKeys = new WeakMap<MOCartElement, number>();
let nextRowKey = 0;
const rowKey = (line: MOCartElement): number => {
  let key = rowKeys.get(line);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(line, key);
  }
  return key;
};

/**
 * The development entry's cart page until the checkout's comes: the brand's rows under its app
 * bar with the bin, the total, and the development's tools: the discount-code dialog, a loyalty
 * reward and an agreement line, and the back end's validation of the cart.
 */
export function DevCartPage({ mo }: { readonly mo: MO }) {
  const context = useMOContext();
  const mounted = useMounted();
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  useEffect(
    () =>
      globalEventBus.get().on(MOEvent, () => {
        if (mounted.current) redraw();
      }),
    [mounted],
  );
  /** A loyalty reward (a free Brolo Flurry) and the summer gadget's agreement line, as the back end's offers put them in. */
  const addRewards = () => {
    const flat = mo.moData.flatElements;
    const flurry = flat.get('brolo-flurry');
    const gadget = flat.get('promo-gadget-estate');
    if (flurry === undefined || gadget === undefined) return;
    const reward = MOCartElement.fromMOElement(flurry, flat, { price: new MOPrice(0, undefined, '0,00 €') });
    reward.loyaltyRewardCode = 'FLURRY-OMAGGIO';
    for (const line of [reward, MOCartElement.fromMOElement(gadget, flat)]) mo.applyCartChanges(line, context);
    redraw();
  };
  /** The discount-code dialog; the page draws again once it closes. */
  const enterCode = async () => {
    await showDialog(context.navigator, { label: 'Codice sconto', builder: () => <DialogOfferte /> });
    if (mounted.current) redraw();
  };
  /** The back end's validation of the cart as it stands, told in a message bar. */
  const validate = async () => {
    const cart = mo.cart;
    if (cart === undefined) return;
    try {
      const order = (await MOApi.validateCart(cart, MO.apiClient(), localeCode(context))).value;
      context.showMessage(`Ordine convalidato: ${order.id ?? ''}`);
    } catch (error) {
      context.showMessage(errorText(error, 'nessuna connessione', globalsDict.get().erroreImprevisto));
    }
  };
  const dictionary = globalsDict.get();
  const lines = mo.cart?.children ?? [];
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.carrello, fromCart: true })}
      <ul className={styles.rows} aria-label={dictionary.carrello}>
        {lines.map((line) => (
          <li key={rowKey(line)}>
            <MOCartRowCustom line={line} initialStatus={RowStatus.normal} />
          </li>
        ))}
      </ul>
      <div className={styles.tools}>
        <button type="button" className={styles.dev} onClick={() => void enterCode()}>
          Codice sconto
        </button>
        <button type="button" className={styles.dev} onClick={addRewards}>
          Aggiungi premio e omaggio
        </button>
        <button type="button" className={styles.dev} onClick={() => void validate()}>
          Convalida il carrello
        </button>
      </div>
      <p className={styles.total} style={textStyleCss(moTextStyles.title)}>
        {`${dictionary.totale} ${mo.cart?.totalFormatted ?? ''}`}
      </p>
    </div>
  );
}
