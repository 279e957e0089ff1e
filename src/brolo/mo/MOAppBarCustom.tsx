import { useTranslate } from '@/tarvo_localization';
import {
  backFromAppBar,
  ChevronLeft,
  MOButton,
  MoButtonType,
  moTextStyles,
  showMODialog,
  SmartImage,
  useMOContext,
  type MOContext,
} from '@/mobile_ordering';
import { AnalyticEventType, MOAnalyticEvent } from '@/mobile_ordering_base';
import { textStyleCss } from '@/tarvo_core_ui';
import styles from './MOAppBarCustom.module.css';
import { MoDictionariesCustom } from './MoDictionariesCustom';

export interface MOAppBarCustomProps {
  readonly text: string;
  readonly onBackPressed?: () => void;
  readonly showBack?: boolean;
  /** On the cart page: the bin that empties the cart. */
  readonly fromCart?: boolean;
}

/** The empty-cart dialog of the cart page's bar: "sì, rimuovi tutto" empties the cart, keeping its store. */
function showEmptyCartDialog(context: MOContext, texts: MoDictionariesCustom): Promise<unknown> {
  const dictionary = context.dict;
  const navigator = context.navigator;
  return showMODialog(navigator, {
    title: texts.dialogRimuoviTitle,
    message: texts.dialogRimuoviBody,
    buttons: [
      <MOButton
        key="svuota"
        label={dictionary.siRimuoviTutto}
        buttonType={MoButtonType.Outlined}
        action={() => {
          const engine = context.mo;
          context.initializer.analyticsBus.fire(
            MOAnalyticEvent.of(AnalyticEventType.EMPTY_CART, { cart: engine.cart?.clone() }),
          );
          engine.clearCart();
          navigator.pop();
        }}
      />,
      <MOButton key="annulla" label={dictionary.annulla} action={() => navigator.pop()} />,
    ],
  });
}

/** The brand's app bar of the ordering pages, 52 high: light grey, its title in red capitals, a black back arrow; on the cart page a bin that empties the cart. */
export function MOAppBarCustom({ text, onBackPressed, showBack = true, fromCart = false }: MOAppBarCustomProps) {
  const t = useTranslate();
  const context = useMOContext();
  const texts = new MoDictionariesCustom(context.locale);
  return (
    <header className={styles.bar}>
      <span className={styles.side} style={showBack ? undefined : { width: 0 }}>
        {showBack && (
          <button
            type="button"
            className={styles.icon}
            aria-label={t('mo_back')}
            onClick={() => backFromAppBar(context, onBackPressed)}
          >
            <ChevronLeft color="#000000" />
          </button>
        )}
      </span>
      <h1 className={styles.title} style={{ ...textStyleCss(moTextStyles.title), color: '#F40027' }}>
        {text.toUpperCase()}
      </h1>
      <span className={styles.side} style={showBack || fromCart ? undefined : { width: 0 }}>
        {fromCart && (
          <button
            type="button"
            className={styles.icon}
            aria-label={texts.dialogRimuoviTitle}
            onClick={() => void showEmptyCartDialog(context, texts)}
          >
            <SmartImage url="assets://assets/mo/trash.png" height={24} fit="contain" />
          </button>
        )}
      </span>
    </header>
  );
}
