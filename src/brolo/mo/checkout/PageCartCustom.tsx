/*
 * Draws the engine's cart and leads it on to its confirmation. The cart and its lines are objects
 * changed in place, which React does not notice, so the handlers here call `redraw` after their
 * changes. A tapped cross-selling tile reaches the engine as an "additemtocart" link, a discount
 * code is entered in a dialog, and the pay button passes the question about a disabled line before
 * the confirm page is pushed.
 */
import { useTranslate } from '@/tarvo_localization';
import { useEffect, useState } from 'react';
import {
  CartInfoSummary,
  cartRowKey,
  confirmCartRoute,
  customWidgetManager,
  formattedCurrecy,
  MOButton,
  MoButtonType,
  MOPageType,
  moTextStyles,
  showMODialog,
  StringExtension,
  useCartPage,
  useMOContext,
  type MO,
} from '@/mobile_ordering';
import { MOEventType, type MOCartElement } from '@/mobile_ordering_base';
import { platform, StateError } from '@/platform';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { showDialog } from '@/toolkit/navigation';
import { DialogOfferte } from '../DialogOfferte';
import { MOCartRowCustom } from '../MOCartRowCustom';
import { MoDictionariesCustom } from '../MoDictionariesCustom';
import { MOUpsellItemCustom } from '../MOUpsellItemCustom';
import { RowStatus } from '../RowStatus';
import { crossSellingLines } from './crossSellingLines';
import { DiscountCodeTile } from './DiscountCodeTile';
import styles from './PageCartCustom.module.css';

/**
 * Kept outside the component so that each drawing hands `useCartPage` the same array.
 */
const REDRAW_ON = [MOEventType.REFRESH_CART, MOEventType.CUSTOM_REFRESH_CART_ELEMENT];
/** How long a tapped cross-selling tile shows as chosen. */
const CHOSEN_MS = 1200;
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const title = textStyleCss(moTextStyles.title);
const whiteTitle = { ...title, color: WHITE };

/**
 * The brand's cart page: the summary with the change of restaurant, the cart's rows, the
 * cross-selling strips, the discount-code tile and the red bar with the total and "vai al
 * pagamento". A disabled line is asked about before the cart goes on to its validation.
 */
export function PageCartCustom({ mo }: { readonly mo: MO }) {
  const t = useTranslate();
  const context = useMOContext();
  // Read after each wait or timer below, since the page may have gone in the meantime.
  const mounted = useMounted();
  const redraw = useCartPage(REDRAW_ON);
  const [texts, setTexts] = useState<MoDictionariesCustom>();
  // Built once per mounted page: the lines hold the quantity that marks a tile as chosen, and
  // building them again at each drawing would put it back to 0.
  const [strips] = useState(() => crossSellingLines(mo.moData));
  // The texts come a task after the first drawing, so the heading is empty until then. Clearing
  // the timer keeps a locale that has just been replaced from setting its texts.
  useEffect(() => {
    const timer = platform.clock.setTimeout(() => setTexts(new MoDictionariesCustom(context.locale)), 0);
    return () => platform.clock.clearTimeout(timer);
  }, [context.locale]);

  const dictionary = context.dict;
  const cart = mo.cart;
  // From here on `cart` is known to exist, which the handlers and the drawing below rely on.
  if (cart === undefined) throw new StateError('The cart page needs the engine’s cart');

  /** A tile shows as chosen for a moment while its item is added (or its page opened). */
  const choose = (line: MOCartElement) => {
    platform.clock.setTimeout(() => {
      // This quantity only marks the tile: the line is not in the cart, and it is the link below
      // that asks the engine for the item. The id is encoded because it becomes a query value.
      line.changeQty(1);
      redraw();
      const link = `${context.initializer.linkScheme}additemtocart?id=${encodeURIComponent(line.elementId ?? '')}`;
      mo.manageUrls(context, [link]);
      // The quantity goes back to 0 even if the page has gone by then; only the redraw needs the
      // page to be there.
      platform.clock.setTimeout(() => {
        line.changeQty(0);
        if (mounted.current) redraw();
      }, CHOSEN_MS);
    }, 0);
  };

  const enterCode = async () => {
    // The dialog's answer is not used: however it closes, the page is drawn again from the cart as
    // it then stands.
    await showDialog(context.navigator, { label: 'Codice sconto', builder: () => <DialogOfferte /> });
    if (mounted.current) redraw();
  };

  /** The first disabled line is asked about: "continua" takes it out before going on; without one the cart goes on at once. */
  const goOn = async () => {
    const disabled = cart.children.find((line) => !line.enabled);
    if (disabled !== undefined) {
      // "Back" pops without a value, so the answer is "continue" only when that button was
      // pressed.
      const answer = await showMODialog<'continue'>(context.navigator, {
        title: t('mo_attention'),
        message: disabled.originalElement?.labelErrorMessage ?? '',
        buttons: [
          <MOButton
            key="back"
            label={t('mo_back')}
            buttonType={MoButtonType.Outlined}
            action={() => context.navigator.pop()}
          />,
          <MOButton key="continue" label={t('mo_continue')} action={() => context.navigator.pop('continue')} />,
        ],
      });
      // Any other answer leaves the line in the cart and the customer on this page.
      if (answer !== 'continue' || !mounted.current) return redraw();
      // Must come before the push: the confirm page is given the same engine, and would otherwise
      // find the disabled line still in its cart.
      mo.removeItemFromCart(disabled);
    }
    // The redraw waits for the push to settle, as the cart may have changed by then.
    await context.navigator.push(confirmCartRoute(mo));
    redraw();
  };

  // The pay button follows the item count: at 0 it is disabled and black, from 1 on enabled and
  // white. The cross-selling block is left out altogether when the menu gives no strips.
  return (
    <div className={styles.page}>
      {customWidgetManager(MOPageType.APPBAR, { text: dictionary.carrello, fromCart: true })}
      <div className={styles.list}>
        <div className={styles.summary}>
          <CartInfoSummary detailed showEdit showPayment shortDate="" />
        </div>
        <h2 className={styles.heading} style={title}>
          {(texts?.ilTuoOrdineIncluedera ?? '').toUpperCase()}
        </h2>
        <ul className={styles.rows} aria-label={dictionary.carrello}>
          {cart.children.map((line) => (
            <li key={cartRowKey(line)}>
              <MOCartRowCustom line={line} initialStatus={RowStatus.normal} />
            </li>
          ))}
        </ul>
        {strips.length > 0 && (
          <div className={styles.crossSelling}>
            {strips.map(({ step, lines }) => {
              // A step without a title gets an empty heading and label rather than failing.
              const stepTitle = (step.labels.get('title') ?? '').toUpperCase();
              return (
                <section key={step.elementId} aria-label={stepTitle}>
                  <h3 className={styles.stepTitle} style={title}>
                    {stepTitle}
                  </h3>
                  <ul className={styles.strip}>
                    {[...lines].map(([id, line]) => (
                      <li key={id}>
                        <MOUpsellItemCustom line={line} large={false} onChange={() => choose(line)} />
                      </li>
                    ))}
                  </ul>
                </section>
              );
            })}
          </div>
        )}
        <DiscountCodeTile onTap={enterCode} />
      </div>
      <div className={styles.bar}>
        <p className={styles.total}>
          <span style={whiteTitle}>{StringExtension.capitalize(dictionary.totale)}</span>
          <span style={whiteTitle}>{formattedCurrecy(cart.total).toUpperCase()}</span>
        </p>
        <MOButton
          label={dictionary.vaiAlPagamento}
          buttonType={MoButtonType.Outlined}
          color={cart.numberOfItems >= 1 ? WHITE : BLACK}
          enabled={cart.numberOfItems >= 1}
          action={goOn}
        />
      </div>
    </div>
  );
}
