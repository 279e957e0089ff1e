/*
 * Draws one wide button from the engine's cart as it stands at that render. Nothing here listens
 * for cart changes, so a new count or total shows only when the bar is drawn again; the menu home
 * forces this by changing the bar's `key`.
 */
import { StateError } from '@/platform';
import { textStyleCss } from '@/tarvo_core_ui';
import { Hero, SNACK_BAR_CLEARANCE } from '@/toolkit/navigation';
import { MOFonts } from '../MOFonts';
import { SmartImage } from '../SmartImage';
import { CircledText } from '../thumbs/CircledText';
import { useMOContext } from '../useMOContext';
import styles from './MOBottomBar.module.css';

/**
 * Computed once when the module loads, and shared by the caption and the price inside the `Hero`.
 */
const label = textStyleCss({
  fontFamily: MOFonts.mobileOrderingCondensed,
  fontSize: 16,
  fontWeight: 700,
  letterSpacing: 1.6,
  color: '#FFFFFF',
});

/** The bar under the menu pages: the cart's item count and total; a tap leads to the cart. The engine must have a cart. */
export function MOBottomBar() {
  const context = useMOContext();
  const engine = context.mo;
  const cart = engine.cart;
  // An empty cart passes and shows 0; only a missing one throws. The menu home meets this by
  // assigning `mo.cart` during its own render, which runs before this child's.
  if (cart === undefined) throw new StateError('The bottom bar needs the engine’s cart');
  return (
    <button
      type="button"
      className={styles.bar}
      onClick={() => engine.forwardToMoCartPage(context)}
      {...SNACK_BAR_CLEARANCE}
    >
      <span className={styles.gap} />
      <SmartImage url="assets://assets/mo/icon_order.png" height={28} color="#FFFFFF" />
      <span className={styles.small} />
      <CircledText text={String(cart.numberOfItems)} />
      <span className={styles.gap} />
      <span className={styles.label} style={label}>
        {context.dict.vaiAlCarrello.toUpperCase()}
      </span>
      <span className={styles.gap} />
      <span className={styles.price}>
        <Hero tag="cartPrice">
          <span style={label}>{cart.totalFormatted.toUpperCase()}</span>
        </Hero>
      </span>
      <span className={styles.gap} />
    </button>
  );
}
