/*
 * Draws the page on which a customer picks one alternative of a list, composes it and puts it into
 * the cart or in the place of an existing line. One `SelectorState`, made when the page opens,
 * holds all that is being worked on and is changed in place, so React sees a change only when a
 * redraw follows it. Changes to the working line go through `changed`, which prices it first;
 * upgrade and extras need the redraw alone. Each draw asks `selectorRules` afresh whether the bar
 * may be pressed. A press then leads through the optional sheet to the cart, extras first.
 */
import { useTranslate } from '@/tarvo_localization';
import { useReducer, useState } from 'react';
import {
  MOBox,
  MOCartElement,
  MOItem,
  MOStep,
  type FlatElements,
  type MOElement,
  type MOList,
} from '@/mobile_ordering_base';
import {
  addToCart,
  CloseIcon,
  InfoIcon,
  MO,
  MOButton,
  MOElementSetup,
  MoElementExtension,
  MoListExtension,
  moTextStyles,
  priceText,
  SmartImage,
  useMOContext,
  type MOContext,
} from '@/mobile_ordering';
import { textStyleCss } from '@/tarvo_core_ui';
import { useMounted } from '@/toolkit/lifecycle';
import { showDialog, showModalBottomSheet } from '@/toolkit/navigation';
import { LayoutBroloBox } from '../layouts/LayoutBroloBox';
import { LayoutBroloItem } from '../layouts/LayoutBroloItem';
import { MODialogItemCustom } from '../MODialogItemCustom';
import { MOUpsellItemCustom } from '../MOUpsellItemCustom';
import { BarStatus } from './BarStatus';
import { BottomNavigationBarSelector } from './BottomNavigationBarSelector';
import { BottomSheetBoxVorresti } from './BottomSheetBoxVorresti';
import { DraggableSelector } from './DraggableSelector';
import styles from './LayoutBroloSelector.module.css';
import { selectorRules, type ExtrasTable } from './selectorRules';

export interface LayoutBroloSelectorProps {
  /** The "selector" list whose children are the alternatives. */
  readonly list: MOList;
  /** The cart line being changed; none when adding. */
  readonly cartElement?: MOCartElement;
  /**
   * When given, it overrides the mode that `cartElement` implies. The upgrade path needs this: it
   * passes a line to start from, which alone would mean editing, together with true, so that the
   * new page adds. An explicit false is honoured too and means editing even when there is no line.
   */
  readonly forceInsertMode?: boolean;
}

const RED = '#F40027';

/**
 * What the selector works on while its page is open: the chosen alternative and its line, the
 * extras, the upgrade; `flat` gives the elements of the engine's menu.
 */
class SelectorState {
  /**
   * Undefined when no alternative could be picked at the start; the chooser and the composition
   * are then not drawn.
   */
  selected: MOElement | undefined;
  working: MOCartElement | undefined;
  /**
   * Lines by step id, then by item id, all starting at quantity 0. The tiles write quantities into
   * these lines, and the total and the cart read them from here. The table does not depend on the
   * alternative, so ticked extras survive a change of selection.
   */
  readonly extras: ExtrasTable;
  /**
   * While this is set the bar is disabled: the customer either goes on to the upgrade or unticks
   * it.
   */
  upgrade: MOCartElement | undefined;

  constructor(
    private readonly list: MOList,
    cartElement: MOCartElement | undefined,
    readonly flat: () => FlatElements,
  ) {
    // The child matching the cart line comes first, then the list's preselected child, then the
    // first child.
    this.selected = selectorRules.initialSelection(MoListExtension.solvedChildren(list), list, cartElement);
    this.selected?.labels.set('analytics', list.labelTitle);
    // The cart line serves only as a starting point. It stays in the cart as it is until the bar
    // is pressed, when it is named as the line to replace.
    this.working = this.selected === undefined ? undefined : MOElementSetup.initElement(this.selected, cartElement);
    this.working?.processPrices();
    this.extras = selectorRules.extrasTable(list, flat());
  }

  /** Makes `element` the alternative, its new line taking over what fits of the previous one; answers whether it changed. */
  select(element: MOElement): boolean {
    // Choosing the current alternative again must keep its line; going on would build a new one
    // for no change.
    if (element.elementId === this.selected?.elementId) return false;
    this.selected = element;
    element.labels.set('analytics', this.list.labelTitle);
    // The previous line is read as the argument before the new one takes its place, which is how
    // choices pass from one alternative to the next.
    this.working = MOElementSetup.initElement(element, this.working);
    this.working?.processPrices();
    return true;
  }

  /** Ticks (`qty` above 0) or unticks an upgrade alternative; one at most. */
  chooseUpgrade(element: MOElement, qty: number): void {
    // A single field keeps the choice exclusive: ticking a second alternative overwrites the
    // first, and a quantity of 0 clears the field whichever tile sent it.
    this.upgrade = qty !== 0 ? MOCartElement.fromMOElement(element, this.flat(), { qty }) : undefined;
  }
}

/**
 * The brand's page of a "selector" list: the alternatives of one product as figures growing from
 * the first to the last, dragged or tapped, with an option row under them; the chosen
 * alternative's composition; in insert mode an upgrade to another product and extras from the
 * list's upselling box; and the bar that adds everything, after the would-you-also-like sheet
 * for a box with optional steps, or confirms the change of a cart line. Nothing reaches the cart
 * before the bar is pressed.
 */
export function LayoutBroloSelector({ list, cartElement, forceInsertMode }: LayoutBroloSelectorProps) {
  const t = useTranslate();
  const context = useMOContext();
  const mounted = useMounted();
  const [, redraw] = useReducer((value: number) => value + 1, 0);
  const flat = () => context.mo.moData.flatElements;
  // The initializer runs on the first draw only. A later change of `list` or `cartElement` does
  // not reach this state, so another list or line needs a newly mounted page.
  const [state] = useState(() => new SelectorState(list, cartElement, flat));
  const [scrolled, setScrolled] = useState(false);
  const insertMode = forceInsertMode ?? cartElement === undefined;
  const children = MoListExtension.solvedChildren(list);
  const selected = state.selected;
  const working = state.working;

  /** Prices the line again after a change made through the page's controls, then draws it. */
  const changed = () => {
    state.working?.processPrices();
    redraw();
  };
  // Serves both the strip and the option row. A new selection also changes the `key` of the strip
  // and of the composition, so they mount again; the strip relies on this, as it keeps the
  // alternative it was first given.
  const changeSelection = (element: MOElement) => {
    if (state.select(element)) changed();
  };
  // `editWithoutLine` is true only when insert mode is forced off and no line was passed: there is
  // then nothing to replace, and the bar must stay disabled.
  const canPress = selectorRules.canPressAddToCart({
    selected,
    working,
    upgrade: state.upgrade,
    editWithoutLine: !insertMode && cartElement === undefined,
    flat: flat(),
  });
  const optionalSteps = selectorRules.stepsVorrestiAnche(selected, flat());
  const chosenExtras = selectorRules.chosenExtras(state.extras);

  const addElementsToCart = (ctx: MOContext, line: MOCartElement) => {
    // Extras go in before the main line, so a muffin ticked with a meal stands above it in the
    // cart. They are read from the table at this moment. In edit mode the tiles are not drawn,
    // their quantities stay 0 and this loop adds nothing.
    for (const extra of selectorRules.chosenExtras(state.extras)) addToCart(ctx, insertMode, extra);
    addToCart(ctx, insertMode, line, { oldCartElement: cartElement });
  };
  const press = async () => {
    // The conditions are checked here as well, so the cart does not depend on the bar holding back
    // a press while disabled.
    if (!canPress || working === undefined) return;
    // The sheet is skipped when editing, when there are no optional steps and when those steps
    // have nothing available. A box whose only dessert is sold out is therefore added at once.
    if (insertMode && optionalSteps.length > 0 && selectorRules.offersOptionalSell(optionalSteps, flat())) {
      const goOn = await showModalBottomSheet<boolean>(context.navigator, {
        label: list.labelTitle,
        sheetShape: { topRadius: 24, background: '#FFFFFF' },
        // The sheet writes into `working`, the same object that is added below, so its choices
        // need no handing back. `changed` prices that line again after each of them, and the
        // page's own bar follows.
        builder: () => (
          <BottomSheetBoxVorresti line={working} steps={optionalSteps} onChanged={changed} extras={chosenExtras} />
        ),
      });
      // A dismissed sheet gives no true, and nothing is added. The page may also have been closed
      // during the wait, and then the press must not go on to the cart.
      if (goOn !== true || !mounted.current) return;
    }
    addElementsToCart(context, working);
  };

  const close = () => context.navigator.pop();
  const title = list.labelTitle.toUpperCase();
  const titleStyle = textStyleCss(moTextStyles.title);
  return (
    <div className={styles.page}>
      <div className={styles.content} onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}>
        <div className={styles.header}>
          <SmartImage url={list.images.get('detail') ?? list.images.get('thumb')} fit="contain" />
          <div className={styles.headerButtons}>
            <button type="button" className={styles.iconButton} aria-label={t('mo_close')} onClick={close}>
              <CloseIcon size={28} />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t('mo_info_about', { title: list.labelTitle })}
              onClick={() =>
                void showDialog(context.navigator, {
                  label: list.labelTitle,
                  // Shows the details of the list as a whole, not of the chosen alternative.
                  builder: () => <MODialogItemCustom element={list} />,
                })
              }
            >
              <InfoIcon color={RED} />
            </button>
          </div>
        </div>
        <h1 className={styles.title} style={{ ...titleStyle, color: RED }}>
          {title}
        </h1>
        {children.length >= 2 && selected !== undefined && (
          <>
            <DraggableSelector
              key={selected.elementId}
              alternatives={children}
              selected={selected}
              onChange={changeSelection}
            />
            <div className={styles.rule} />
            <div className={styles.options} role="group" aria-label={t('mo_sizes')}>
              {children.map((child) => (
                <button
                  key={child.elementId}
                  type="button"
                  className={styles.option}
                  style={{ opacity: child.available ? 1 : 0.2 }}
                  disabled={!MoElementExtension.isAvailable(child)}
                  aria-pressed={child.elementId === selected.elementId}
                  onClick={() => changeSelection(child)}
                >
                  <span className={styles.optionText} style={textStyleCss(moTextStyles.buttons)}>
                    {(child.labels.get('tag') ?? child.labels.get('title') ?? '').toUpperCase()}
                  </span>
                  <span className={styles.optionText} style={textStyleCss(moTextStyles.bodySmall)}>
                    {priceText(child)}
                  </span>
                </button>
              ))}
            </div>
          </>
        )}
        {selected instanceof MOBox && working !== undefined && (
          <LayoutBroloBox
            key={selected.elementId}
            box={selected}
            line={working}
            onChanged={changed}
            insertMode={insertMode}
          />
        )}
        {selected instanceof MOItem && working !== undefined && (
          <LayoutBroloItem
            key={selected.elementId}
            item={selected}
            line={working}
            showQuantity={insertMode}
            insideBox={false}
            onChanged={changed}
          />
        )}
        {insertMode && (
          <Upgrade
            list={list}
            state={state}
            onChanged={redraw}
            onUpgrade={() => {
              const upgrade = state.upgrade;
              const element = upgrade?.originalElement;
              if (upgrade === undefined || element === undefined) return;
              // This page has to be closed before the next one opens, because `pop` takes away the
              // topmost page and would otherwise remove the new one. `state` is a plain object, so
              // its lines can still be read after the closing.
              close();
              if (state.working !== undefined) upgrade.copyCompositionFrom(state.working);
              // The copied choices travel in `upgrade`, which the new page takes as its starting
              // line. Without the forced insert mode that page would count as an edit and offer to
              // confirm a change.
              MO.openChildPage(context, element, { cartElement: upgrade, forceInsertMode: true });
            }}
          />
        )}
        {insertMode && <Extras list={list} extras={state.extras} flat={state.flat} onChanged={redraw} />}
      </div>
      <div
        className={styles.collapsing}
        style={{
          height: scrolled ? 'calc(64px + env(safe-area-inset-top))' : 0,
          transitionTimingFunction: scrolled ? 'cubic-bezier(0.5, 0, 0.75, 0)' : 'cubic-bezier(0.25, 1, 0.5, 1)',
        }}
        aria-hidden={!scrolled}
        inert={!scrolled}
      >
        <button type="button" className={styles.smallClose} aria-label={t('mo_close')} onClick={close}>
          <SmartImage url="assets://assets/mo/close.png" width={16} height={16} color={RED} />
        </button>
        <p className={styles.collapsingTitle} style={titleStyle}>
          {title}
        </p>
      </div>
      <BottomNavigationBarSelector
        enabled={canPress}
        status={insertMode ? BarStatus.insert : BarStatus.edit}
        lines={working === undefined ? chosenExtras : [working, ...chosenExtras]}
        onPressed={() => void press()}
      />
    </div>
  );
}

/** The upgrade offer of the list: its alternatives as tiles (one ticked at most) and, once one is ticked, its button. */
function Upgrade({
  list,
  state,
  onChanged,
  onUpgrade,
}: {
  readonly list: MOList;
  readonly state: SelectorState;
  readonly onChanged: () => void;
  readonly onUpgrade: () => void;
}) {
  const upgradeList = MoListExtension.solvedUpgrade(list);
  if (upgradeList === undefined || upgradeList.children.length === 0) return null;
  // Only available alternatives become tiles, while the check above looks at all the children of
  // the upgrade list.
  const offered = MoListExtension.solvedAvailableChildren(upgradeList);
  const chosen = state.upgrade;
  return (
    <section className={styles.grey} aria-label={upgradeList.labelTitle}>
      <h2 className={styles.sectionTitle} style={textStyleCss(moTextStyles.title)}>
        {upgradeList.labelTitle}
      </h2>
      <p className={styles.sectionSubtitle} style={textStyleCss(moTextStyles.body)}>
        {upgradeList.labelSubtitle}
      </p>
      <div className={styles.tiles} style={{ height: 192 }}>
        {offered.map((child) => (
          <MOUpsellItemCustom
            key={child.elementId}
            large
            line={MOCartElement.fromMOElement(child, state.flat(), {
              qty: child.elementId === chosen?.elementId ? 1 : 0,
            })}
            onChange={(qty) => {
              // The line handed to each tile is built anew at every draw, with quantity 1 for the
              // chosen id and 0 for the others. The tick must be recorded in `state`, or it would
              // be lost at the next draw.
              state.chooseUpgrade(child, qty);
              onChanged();
            }}
          />
        ))}
      </div>
      <div
        className={styles.upgradeButton}
        style={{ height: chosen !== undefined ? 64 : 0 }}
        inert={chosen === undefined}
      >
        <MOButton label={upgradeList.labels.get('button') ?? ''} color={RED} action={onUpgrade} />
      </div>
    </section>
  );
}

/** The extras of the list's upselling box: a row of tick tiles per available step. */
function Extras({
  list,
  extras,
  flat,
  onChanged,
}: {
  readonly list: MOList;
  readonly extras: ExtrasTable;
  readonly flat: () => FlatElements;
  readonly onChanged: () => void;
}) {
  const upselling = MoListExtension.solvedUpselling(list);
  if (upselling === undefined) return null;
  // Children that are not steps have no entry in the table, such as an item placed directly in the
  // upselling box, and are left out here.
  const steps = upselling
    .getSolvedAvailableChildren(flat())
    .filter((child): child is MOStep => child instanceof MOStep && extras.has(child.elementId));
  return (
    <div className={styles.grey}>
      {steps.map((step) => (
        <section key={step.elementId} aria-label={step.labelTitle}>
          <h2 className={styles.sectionTitle} style={textStyleCss(moTextStyles.title)}>
            {step.labelTitle.toUpperCase()}
          </h2>
          <div className={styles.tiles} style={{ height: 176 }}>
            {step.getSolvedAvailableChildren(flat()).map((item) => {
              // The table was filled when the page opened, whereas the items are looked up at each
              // draw. An item without a line in the table is passed over.
              const line = extras.get(step.elementId)?.get(item.elementId);
              if (line === undefined) return null;
              return (
                <MOUpsellItemCustom
                  key={item.elementId}
                  large={false}
                  line={line}
                  onChange={(qty) => {
                    // Changes the table's own line, which is how `chosenExtras` comes to find it.
                    // The redraw then brings the tile and the bar's total up to date.
                    line.changeQty(qty);
                    onChanged();
                  }}
                />
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}
