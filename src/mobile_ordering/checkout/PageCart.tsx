/*
 * Draws the whole cart from the engine's mutable cart object, which is read again at each
 * rendering instead of being kept in React state. The page therefore depends on redraws: the cart
 * hook is given the refresh event and returns a function that redraws on demand. Going to payment
 * pushes the confirm-cart route over this page and redraws once that route has been left.
 */
import { MOEventType } from '@/mobile_ordering_base';
import { StateError } from '@/platform';
import { textStyleCss } from '@/tarvo_core_ui';
import { MOCartRow } from '../cart/MOCartRow';
import { customWidgetManager } from '../customWidgetManager';
import type { MO } from '../MO';
import { MOButton } from '../MOButton';
import { MoButtonType } from '../MoButtonType';
import { MOPageType } from '../MOPageType';
import { moTextStyles } from '../moTextStyles';
import { useMOContext } from '../useMOContext';
import { cartRowKey } from './cartRowKey';
import { confirmCartRoute } from './confirmCartRoute';
import styles from './PageCart.module.css';
import { useCartPage } from './useCartPage';

/**
 * Kept outside the component so that the hook receives the same array at each rendering.
 */
const REDRAW_ON = [MOEventType.REFRESH_CART];
const white = { ...textStyleCss(moTextStyles.subtitle), color: '#FFFFFF' };

/**
 * The engine's cart page: its heading, a row per line, the total on a red band and, while the
 * cart has lines, "svuota carrello" and "vai al pagamento", which opens the confirm-cart page.
 */
export function PageCart({ mo }: { readonly mo: MO }) {
  const context = useMOContext();
  const redraw = useCartPage(REDRAW_ON);
  const dictionary = context.dict;
  const cart = mo.cart;
  // An empty cart is a normal state, drawn without the buttons; a missing one means the page was
  // opened before the engine had a cart, so it fails at once.
  if (cart === undefined) throw new StateError('The cart page needs the engine’s cart');
  const hasLines = !cart.isEmpty;
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.carrello })}
      <div className={styles.list}>
        <h2 className={styles.heading} style={textStyleCss(moTextStyles.title)}>
          {dictionary.ilTuoOrdine}
        </h2>
        <ul className={styles.rows} aria-label={dictionary.carrello}>
          {cart.children.map((line) => (
            <li key={cartRowKey(line)}>
              <MOCartRow line={line} />
            </li>
          ))}
        </ul>
        <p className={styles.total}>
          <span style={white}>{dictionary.totale}</span>
          <span style={white}>{cart.totalFormatted}</span>
        </p>
        {hasLines && (
          <div className={styles.actions}>
            <MOButton
              label={dictionary.svuotaCarrello}
              buttonType={MoButtonType.Outlined}
              action={() => mo.showDialogEmptyCart(context)}
            />
            <MOButton
              label={dictionary.vaiAlPagamento}
              action={async () => {
                // The confirm-cart page can change the cart before it returns: it takes out
                // disabled lines and, after a warning, rebuilds the lines from the validated
                // order. The redraw after the wait makes this page read that result.
                await context.navigator.push(confirmCartRoute(mo));
                redraw();
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
