/*
 * Takes a discount code, has the back end turn it into an element id, and puts the matching menu
 * item in the cart. `insert` sends the code and splits the answer: no id, or an id the menu does
 * not hold as an item, goes to `refuse`, which keeps the customer in the field; an item goes to
 * `addReward`. There the cart has the last word, and the result is the cart page or a second
 * dialog. This dialog closes through the context's navigator, while the second ones open and close
 * on the root navigator.
 */
import { useEffect, useRef, useState } from 'react';
import {
  addToCart,
  ActionAfterInsert,
  MOApi,
  MOButton,
  MoButtonType,
  MODialog,
  MOFonts,
  showMODialog,
  SmartImage,
  tryApi,
  useMOContext,
  type MOContext,
} from '@/mobile_ordering';
import { MOCartElement, MOItem, type MORule } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { useRootNavigator, type NavigatorState } from '@/toolkit/navigation';
import styles from './DialogOfferte.module.css';
import { takeOutDisabledLine } from './takeOutDisabledLine';

const RED = '#F40027';
/**
 * Fixed Italian wording; the labels that follow the app's language come from the context's
 * dictionary instead.
 */
const TEXTS = {
  heading: 'Aggiungi il tuo codice sconto',
  field: 'Codice sconto',
  stillUsable: 'Finchè l’ordine non viene inviato, il codice sconto resta utilizzabile.',
  ifValid: 'Se il tuo codice è valido, verrà aggiunto.',
  title: 'Offerte',
  unexpected: 'Errore imprevisto',
  notAvailable: 'Questo codice non è attualmente disponibile',
  offerRefused: 'Offerta non applicabile',
  toCart: 'VAI AL CARRELLO',
  rewardRefused: 'Premio non applicabile',
  toMenu: 'VAI AL MENU',
};
const note = textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 18, fontWeight: 600 });

/** The second dialog of a reward a cart rule refused (on the root navigator): its message, and the way back to the cart page. */
function showRuleRefusal(context: MOContext, navigator: NavigatorState, rule: MORule): Promise<unknown> {
  // A rule with an empty message passes undefined, so the dialog is given its title and button
  // alone.
  return showMODialog(navigator, {
    title: TEXTS.offerRefused,
    message: rule.errorMessage === '' ? undefined : rule.errorMessage,
    buttons: [
      <MOButton
        key="cart"
        label={TEXTS.toCart}
        action={() => {
          // `pop` takes whatever route is on top of the root navigator, so it runs first, while
          // that is still this dialog, and the page change follows.
          navigator.pop();
          context.mo.backToMoCartPage(context);
        }}
      />,
    ],
  });
}

/** The second dialog of a reward that made a line unusable (the line has left the cart): its reason, and the way to the menu. */
function showRewardRefusal(context: MOContext, navigator: NavigatorState, line: MOCartElement): Promise<unknown> {
  // The reason is read from the line's original element; a line without one gives a dialog with no
  // message.
  return showMODialog(navigator, {
    title: TEXTS.rewardRefused,
    message: line.originalElement?.labelErrorMessage,
    buttons: [
      <MOButton
        key="annulla"
        label={context.dict.annulla.toUpperCase()}
        buttonType={MoButtonType.Outlined}
        action={() => navigator.pop()}
      />,
      <MOButton
        key="menu"
        label={TEXTS.toMenu}
        action={() => {
          // Same order as in the rule's dialog: close this one, then leave for the menu.
          navigator.pop();
          context.mo.backToMoHomePage(context);
        }}
      />,
    ],
  });
}

/**
 * The discount-code dialog of the cart page: the code is checked with the back end for the cart's
 * user, store and delivery type, and the reward it names is added as a line that carries the
 * code. A refusal shows the back end's message under the emptied field; a reward the cart rules
 * refuse, or one that makes a line unusable, shows a second dialog.
 */
export function DialogOfferte() {
  const context = useMOContext();
  const root = useRootNavigator();
  // The back end may answer after the customer has closed the dialog; `refuse` reads this before
  // touching state or focus.
  const mounted = useMounted();
  const field = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [message, setMessage] = useState('');
  const dictionary = context.dict;
  useEffect(() => field.current?.focus(), []);

  // `empty` decides whether the typed code survives: it is cleared when the back end refuses it,
  // and kept when the code was accepted but its element cannot be used here.
  const refuse = (text: string, { empty }: { empty: boolean }) => {
    if (!mounted.current) return;
    if (empty) setCode('');
    setError(true);
    setMessage(text);
    field.current?.focus();
  };

  const addReward = (item: MOItem, sent: string) => {
    const engine = context.mo;
    const line = MOCartElement.fromMOElement(item, engine.moData.flatElements, { qty: 1 });
    // Set before the line is handed to `addToCart`, so that the line already carries its code when
    // the cart rules look at it.
    line.loyaltyRewardCode = sent;
    // Returns the rule that refused the line, or undefined once it is added. The follow-up action
    // and the snackbar are switched off because the steps below choose what the customer sees
    // next.
    const rule = addToCart(context, true, line, { actionAfterInsert: ActionAfterInsert.NOTHING, showSnackbar: false });
    if (rule !== undefined) {
      void showRuleRefusal(context, root, rule);
      return;
    }
    // Looked for only after a successful insert, since adding the reward is what can make a line
    // unusable. Undefined means that no line was taken out, and the customer goes straight to the
    // cart page.
    const disabled = takeOutDisabledLine(engine);
    if (disabled === undefined) engine.backToMoCartPage(context);
    else void showRewardRefusal(context, root, disabled);
  };

  const insert = async () => {
    // The same normalised form is shown, sent, looked up and stored on the line: " promo10 "
    // becomes "PROMO10" in all four places.
    const sent = code.trim().toUpperCase();
    setCode(sent);
    const engine = context.mo;
    const cart = engine.cart;
    // The optional chains let a code be checked without a cart, user or store. `localCoupon` tells
    // the back end whether the code is itself the id of an element in the loaded menu.
    const request = {
      code: sent,
      userId: cart?.user?.userId ?? '',
      storeId: cart?.store?.storeId ?? '',
      deliveryType: cart?.store?.deliveryType ?? '',
      localCoupon: engine.moData.flatElements.get(sent) !== undefined,
    };
    await tryApi(
      context,
      dictionary.impossibileConnessione,
      TEXTS.title,
      async () => (await MOApi.checkOfferteUtente(engine.callContext(context), request)).value,
      {
        // The answer is a pair: an element id when the code is good, otherwise undefined with the
        // back end's text. When that text is missing too, the generic one is shown.
        navigationAfterTodo: ([elementId, refusal]) => {
          if (elementId === undefined) {
            refuse(refusal ?? TEXTS.unexpected, { empty: true });
            return;
          }
          // The back end can name an element that this menu lacks. For an unknown id `get` gives
          // undefined, which is not an `MOItem`, so it ends in the same refusal as an element of
          // another kind.
          const element = engine.moData.flatElements.get(elementId);
          if (element instanceof MOItem) addReward(element, sent);
          else refuse(TEXTS.notAvailable, { empty: false });
        },
      },
    );
  };

  // `error` alone drives the red border, the label's weight and colour, and the alert paragraph.
  // `error || undefined` leaves `aria-invalid` off the input while there is no error, where a
  // plain false would be written out as an attribute.
  return (
    <MODialog
      body={
        <div className={styles.body}>
          <p
            className={styles.heading}
            style={textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 16, fontStyle: 'italic' })}
          >
            <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
              <path d="m23 12-2.44-2.78.34-3.68-3.61-.82-1.89-3.18L12 3 8.6 1.54 6.71 4.72l-3.61.81.34 3.68L1 12l2.44 2.78-.34 3.69 3.61.82 1.89 3.18L12 21l3.4 1.46 1.89-3.18 3.61-.82-.34-3.68L23 12zm-10 5h-2v-2h2v2zm0-4h-2V7h2v6z" />
            </svg>
            {TEXTS.heading}
          </p>
          <label className={styles.field} style={{ borderColor: error ? RED : '#000000' }}>
            <span
              className={styles.label}
              style={textStyleCss({
                fontFamily: MOFonts.mobileOrdering,
                fontSize: 12,
                fontWeight: error ? 400 : 300,
                color: error ? RED : '#000000',
              })}
            >
              {TEXTS.field}
            </span>
            <input
              ref={field}
              className={styles.input}
              type="text"
              autoComplete="off"
              aria-invalid={error || undefined}
              value={code}
              onChange={(event) => setCode(event.target.value)}
            />
          </label>
          {error && (
            <p
              className={styles.message}
              role="alert"
              style={{
                ...textStyleCss({ fontFamily: MOFonts.mobileOrdering, fontSize: 16, fontStyle: 'italic' }),
                color: RED,
              }}
            >
              {message}
            </p>
          )}
          <p className={styles.note} style={note}>
            {TEXTS.stillUsable}
          </p>
          <p className={styles.note} style={note}>
            {TEXTS.ifValid}
          </p>
        </div>
      }
      buttons={[
        <MOButton
          key="back"
          label={dictionary.ilTuoOrdine}
          // Half of a phone's dialog is too narrow for its text on one line.
          maxLines={2}
          buttonType={MoButtonType.Outlined}
          color="#000000"
          prefixIcon={<SmartImage url="assets://assets/mo/arrow_back.png" width={18} height={18} fit="contain" />}
          action={() => context.navigator.pop()}
        />,
        <MOButton
          key="insert"
          label={dictionary.inserisci}
          prefixIcon={
            <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
              <path fill="#FFFFFF" d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
            </svg>
          }
          action={insert}
        />,
      ]}
    />
  );
}
