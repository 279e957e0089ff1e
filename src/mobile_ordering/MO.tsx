import { ApiError, type JwtApiClient } from '@/json_api_fetch';
import {
  AnalyticEventType,
  applyCartArrangements,
  MOAnalyticEvent,
  MOBox,
  MOCart,
  MOCartElement,
  MOData,
  MOEvent,
  MOEventType,
  MOItem,
  MOList,
  MOOrder,
  OrderStatus,
  type MOElement,
  type MOOrderElement,
  type MORule,
  type MOStore,
  type MOUser,
  type DateTimeRangeSlotData,
} from '@/mobile_ordering_base';
import { platform, StateError, log, type DocumentsFolder } from '@/platform';
import { JsonReader, JsonWriter, Link, stringifyJson } from '@/tarvo_core_models';
import { Dataset, type Datastore } from '@/tarvo_datastore';
import type { NavigatorState } from '@/toolkit/navigation';
import type { Route } from '@/toolkit/navigation';
import { localeCode } from './api/localeCode';
import type { MOCallContext } from './api/MOCallContext';
import { currentMOLocale } from './currentMOLocale';
import { customWidgetManager } from './customWidgetManager';
import { globalInitializer } from './globalInitializer';
import { globalsDict } from './globalsDict';
import { globalUpdateHomeUi } from './globalUpdateHomeUi';
import { lastOrdersRules } from './lastOrdersRules';
import type { MOContext } from './MOContext';
import { fireMOEvent, moCartEvents } from './moCartEvents';
import { MoCartExtension } from './MoCartExtension';
import { MoDictionaries } from './MoDictionaries';
import type { MOInitializer } from './MOInitializer';
import { MOPageType } from './MOPageType';
import type { MOOrderAgainCallback, MOOrderCallback } from './MOPageValues';
import { moRoute } from './moRoute';
import { OpenMoType } from './OpenMoType';
import { onDemand } from '@/tarvo_core_ui';
import { readLinkQuantity } from './readLinkQuantity';
import { MO_DATASTORE_DIRECTORY, readMOSavedRecord, type MOSavedRecord } from './MOSavedRecord';

const LOG = 'MO';

function clientOf(initializer: MOInitializer): JwtApiClient {
  const client = initializer.apiClientHook();
  if (client === undefined) throw new TypeError('The ordering calls need the client of a logged-in user');
  return client;
}

/** The back-end calls, loaded with the first session: the engine's start at the kickoff makes none. */
const loadApi = () => import('./api/MOApi');

const MOPageElements = onDemand(
  () => import('./pages/MOPageElements'),
  (module) => module.MOPageElements,
);

/** The callbacks and settings of a session, as `openMO` takes them. */
export interface OpenMOOptions {
  /** Engine links ("mo://...") and other links to handle once the home shows. */
  readonly actionUrls?: readonly string[];
  readonly bookingSlot?: DateTimeRangeSlotData;
  /** Where the engine pushes its pages; the context's navigator when not given. */
  readonly navigator?: NavigatorState;
  /** The user left the flow without an order; gets the error that made them leave, when one did. */
  readonly onExitWithoutOrder?: (error: unknown) => void;
  /** Gets every link that is not an engine link. */
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
  /** Accepted; not used. */
  readonly onLinkShared?: (link: Link) => void;
  readonly onOrderDone?: MOOrderCallback;
  readonly openMoType?: OpenMoType;
  readonly user?: MOUser;
}

export interface BackToAppOptions {
  /** What made the flow end without an order. */
  readonly exception?: unknown;
  /** Only pops the two top pages, whatever `fromCart` says. */
  readonly foreceOnlyBack?: boolean;
  /** Pops back to the menu home (true, the default) or to the payment-mode page (false) first. */
  readonly fromCart?: boolean;
  /** The finished order; needed when the order is done and an order-done callback is set. */
  readonly order?: MOOrder;
}

export interface ShowHistoryOptions {
  readonly afterOrderAgain?: MOOrderAgainCallback;
  readonly navigator: NavigatorState;
  readonly onLinkOpen?: (context: MOContext, link: Link) => void;
  readonly onOrderAgain?: MOOrderAgainCallback;
  readonly onOrderDone?: MOOrderCallback;
  readonly orders: readonly MOOrder[];
}

/** Refreshes the menu home, when one has set its refresh (`MO.setHomeRefresh`). */
const refreshMenuHome = (): void => globalUpdateHomeUi.maybe()?.();

/** A route's name, for popping back to it. */
const named =
  (name: string) =>
  (route: Route): boolean =>
    route.settings.name === name;

export interface MOInitOptions {
  /** The 32-character key of the engine's datastore (a setting; files already stored need the same key). */
  key: string;
  initializer: MOInitializer;
  /** The datastore's folder in the documents folder. */
  directory?: string;
  documents?: DocumentsFolder;
}

export interface ApplyCartChangesOptions {
  /** Checks the change against this cart instead of the engine's: no event is fired and the cart is changed only through `newQty`. */
  cartToUse?: MOCart;
  /** Reported with an addition: true while the cart is adjusted to fresh menu data. */
  fromAdjustCart?: boolean;
  ignoreAnalytics?: boolean;
  /** Sets the quantity of the line (a line of the cart) instead of adding it. */
  newQty?: number;
  /** Whether a broken rule's message is shown, and the added-to-cart message bar asked for. */
  showSnackbar?: boolean;
}

/** The saved state's record: the cart, when there is one, and the last orders. */
interface SavedState {
  cart?: MOCart;
  lastOrders: MOOrder[];
}

function readSavedState(text: string): SavedState | undefined {
  try {
    const reader = JsonReader.of(JSON.parse(text), 'saved ordering state');
    return {
      cart: reader.optRecord('cart', MOCart.fromJson),
      lastOrders: reader.records('lastOrders', MOOrder.fromJson),
    };
  } catch {
    return undefined;
  }
}

/**
 * The ordering engine: the menu of the current store, the cart and the user's last orders, kept
 * across launches in its own encrypted datastore. Every change a screen makes to the cart goes
 * through it: it checks the menu's cart rules, reports to analytics and to the engine's screens,
 * changes the cart, re-applies the cart arrangements and saves.
 */
export class MO {
  static readonly datastoreDirectory = MO_DATASTORE_DIRECTORY;

  /** The menu of the current store; empty until a session opens. */
  moData = new MOData();
  /** Absent until a session (or `clearCart`) creates it. */
  cart?: MOCart;
  lastOrders: MOOrder[] = [];
  /** A UUID made by `openMO`; absent between sessions. */
  sessionId?: string;
  /** The navigator of the session's pages, set by `openMO`. */
  navigator?: NavigatorState;
  private saving?: { datastore: Datastore; recordKey: string };
  private settings?: MOInitializer;
  private exitCallback?: (error: unknown) => void;
  private orderDoneCallback?: MOOrderCallback;
  private linkCallback?: (context: MOContext, link: Link) => void;

  /** The engine's datastore; reading it before `init` is an error. */
  get datastore(): Datastore {
    return this.savingTo().datastore;
  }

  /** The app's settings and hooks of the engine, given to `init`; reading them before is an error. */
  get initializer(): MOInitializer {
    if (this.settings === undefined) throw new StateError('The ordering engine is used before init');
    return this.settings;
  }

  private savingTo(): { datastore: Datastore; recordKey: string } {
    if (this.saving === undefined) throw new StateError('The ordering engine is used before init');
    return this.saving;
  }

  /**
   * Opens the datastore and loads the saved state (`restore`); fails when the datastore cannot be
   * read.
   */
  async init({
    key,
    initializer,
    directory = MO.datastoreDirectory,
    documents = platform.documents,
  }: MOInitOptions): Promise<void> {
    this.restore(
      initializer,
      await readMOSavedRecord({ key, recordKey: initializer.storeRecordKey, directory, documents }),
    );
  }

  /** Takes the app's settings and hooks, also kept in `globalInitializer`, with the texts of the current locale in `globalsDict`. */
  configure(initializer: MOInitializer): void {
    globalsDict.set(new MoDictionaries(currentMOLocale()));
    globalInitializer.set(initializer);
    this.settings = initializer;
  }

  /**
   * Takes the initializer (`configure`) and loads the saved state read from the datastore, where it will save:
   * with no readable record, an empty cart and no last orders; otherwise the stored last orders,
   * and the stored cart when it has a line (an empty stored cart leaves the engine without one).
   */
  restore(initializer: MOInitializer, { datastore, recordKey, text }: MOSavedRecord): void {
    this.configure(initializer);
    this.saving = { datastore, recordKey };
    const state = text === undefined ? undefined : readSavedState(text);
    if (state === undefined) {
      this.lastOrders = [];
      this.cart = new MOCart();
      return;
    }
    if (state.cart?.isNotEmpty === true) this.cart = state.cart;
    this.lastOrders = state.lastOrders;
  }

  /**
   * Writes the cart and the last orders, as they are now, in the background: callers go on
   * without waiting. The datastore writes one after the other, so the last save wins; a failure
   * is logged, never reported.
   */
  save(): Promise<void> {
    const { datastore, recordKey } = this.savingTo();
    const state = new JsonWriter()
      .putIfSet('cart', this.cart?.toJson())
      .put(
        'lastOrders',
        this.lastOrders.map((order) => order.toJson()),
      )
      .build();
    return datastore.set(recordKey, new Dataset('2', stringifyJson(state))).catch((error: unknown) => {
      log(LOG, `Cannot save the ordering state: ${String(error)}`);
    });
  }

  /** Runs the arrangement pass on the cart with the current menu (it prices the offers and discounts); nothing without a cart. */
  applyCartArrangements(): void {
    if (this.cart !== undefined) applyCartArrangements(this.cart, this.moData);
  }

  private requireCart(): MOCart {
    if (this.cart === undefined) throw new StateError('The ordering engine has no cart yet');
    return this.cart;
  }

  /** The first rule of the menu, in order, that the change breaks (adding `line`, or setting its quantity to `newQty`) in `cart` or the engine's cart. */
  checkRulesInCart(line: MOCartElement, newQty?: number, cart?: MOCart): MORule | undefined {
    const checked = cart ?? this.requireCart();
    for (const rule of this.moData.rules) {
      const broken = rule.check(line, newQty, checked);
      if (broken !== undefined) return broken;
    }
    return undefined;
  }

  /**
   * Adds `line` to the cart, or sets its quantity to `newQty`, when the cart rules allow it, and
   * answers the rule that refused it otherwise (after showing the rule's message through
   * `context`). Either way the cart arrangements are re-applied.
   */
  applyCartChanges(
    line: MOCartElement,
    context: MOContext,
    { cartToUse, fromAdjustCart, ignoreAnalytics = false, newQty, showSnackbar = true }: ApplyCartChangesOptions = {},
  ): MORule | undefined {
    const oldQty = line.qty;
    const rule = this.checkRulesInCart(line, newQty, cartToUse);
    const analyticsBus = (): MOInitializer['analyticsBus'] => this.initializer.analyticsBus;
    if (rule === undefined) {
      if (cartToUse === undefined) {
        const cart = this.requireCart().clone();
        if (!ignoreAnalytics) {
          analyticsBus().fire(
            newQty === undefined
              ? MOAnalyticEvent.of(AnalyticEventType.ADD_TO_CART, {
                  cart,
                  element: line,
                  fromUpselling: undefined,
                  fromAdjustCart,
                })
              : MOAnalyticEvent.of(AnalyticEventType.CHANGE_QTY_IN_CART, { cart, element: line, oldQty }),
          );
        }
        fireMOEvent(new MOEvent(MOEventType.ADDED_TO_CART, line, new Map([['showSnackbar', showSnackbar]])));
      }
      if (newQty !== undefined) line.changeQty(newQty);
      else if (cartToUse === undefined) this.requireCart().addItemToCart(line, moCartEvents);
      void this.save();
    } else {
      if (cartToUse === undefined) {
        const cart = this.requireCart().clone();
        analyticsBus().fire(
          MOAnalyticEvent.of(AnalyticEventType.CANNOT_ADD_TO_CART, { cart, rule, element: line, qty: newQty }),
        );
      }
      if (showSnackbar) context.showMessage(rule.errorMessage);
    }
    this.applyCartArrangements();
    return rule;
  }

  /** Empties the cart (creating it when missing), and drops its store with `clearStore`; re-applies the arrangements and saves. */
  clearCart({ clearStore = false }: { clearStore?: boolean } = {}): void {
    this.cart ??= new MOCart();
    this.cart.clear(moCartEvents, { clearStore });
    this.applyCartArrangements();
    void this.save();
  }

  /** Removes one line (with its analytics) and saves; the cart rows re-apply the arrangements afterwards. */
  removeItemFromCart(line: MOCartElement): void {
    this.requireCart().removeItemsFromCart([line], moCartEvents);
    void this.save();
  }

  /** Whether there is no cart or it has no line. */
  get isCartEmpty(): boolean {
    return this.cart?.isEmpty ?? true;
  }

  /** Always false: the engine answers no link before its bridge asks it to open a session. */
  isReady(): boolean {
    return false;
  }

  /** The engine, the language code, the session id of the moment and `client`, by default a fresh one from the initialiser's hook. */
  callContext(context: MOContext, client: JwtApiClient = this.apiClient()): MOCallContext {
    return { engine: this, client, languageCode: localeCode(context), sessionId: this.sessionId };
  }

  /** The logged-in user's client from the initialiser's hook; a `TypeError` without one. */
  apiClient(): JwtApiClient {
    return clientOf(this.initializer);
  }

  /** The client of `apiClient` for code that has no engine at hand: the process-wide initialiser's. */
  static apiClient(): JwtApiClient {
    return clientOf(globalInitializer.get());
  }

  /**
   * Opens a session for `store`: a new session id; unless only navigating, the limit check (an
   * answer that does not allow ordering is thrown), the menu and the user's custom data, merged,
   * and the cart set up for the store; then, unless only downloading (or the screen has gone), the
   * cart re-checked against the menu and the menu home pushed. Answers whether the home was pushed.
   */
  async openMO(context: MOContext, store: MOStore, options: OpenMOOptions = {}): Promise<boolean> {
    const { actionUrls, bookingSlot, user, openMoType = OpenMoType.COMPLETE } = options;
    this.exitCallback = options.onExitWithoutOrder;
    this.linkCallback = options.onLinkOpen;
    this.orderDoneCallback = options.onOrderDone;
    const navigator = options.navigator ?? context.navigator;
    this.navigator = navigator;
    this.sessionId = crypto.randomUUID();
    log(LOG, `Started session ${this.sessionId}`);
    if (openMoType !== OpenMoType.ONLY_NAVIGATION) {
      this.cart ??= new MOCart();
      const { MOApi } = await loadApi();
      const limit = (await MOApi.limit(this.callContext(context), user?.userId)).value;
      if (limit.allowed !== true) throw limit;
      const menu = (await MOApi.init(this.callContext(context), store)).value;
      const custom = (await MOApi.initCustom(this.callContext(context), store, user?.userId ?? '')).value;
      menu.moDataCustom = custom;
      menu.adjustCustomData();
      this.moData = menu;
      this.cart.store = store;
      this.cart.user = user;
      this.cart.payment = menu.payment;
      this.cart.bookingSlot = bookingSlot;
    }
    if (openMoType === OpenMoType.ONLY_INIT || !context.mounted) return false;
    const unchanged = MoCartExtension.adjust(context, this);
    void navigator.push(
      moRoute('mo_home', () =>
        customWidgetManager(MOPageType.PAGE_HOME, { mo: this, showDialogCartIsChanged: !unchanged }),
      ),
    );
    this.manageUrls(context, this.moData.moDataCustom.actionUrls);
    this.manageUrls(context, actionUrls);
    this.lastOrders = this.lastOrders.filter((order) => order.status !== OrderStatus.canceled);
    return true;
  }

  /**
   * Leaves the engine's pages and ends the session: pops back to the menu home (or the payment-mode
   * page) and once more, or with `foreceOnlyBack` the two top pages; then tells the app, through the
   * exit callback or, for a done order, the order-done callback.
   */
  backToApp(
    context: MOContext,
    orderDone: boolean,
    { exception, foreceOnlyBack = false, fromCart = true, order }: BackToAppOptions = {},
  ): void {
    log(LOG, `backToApp fromCart: ${fromCart} onderDone: ${orderDone}`);
    const navigator = context.navigator;
    if (!foreceOnlyBack) navigator.popUntil(named(fromCart ? 'mo_home' : 'mo_payment_type_selection'));
    else if (navigator.canPop()) navigator.pop();
    if (navigator.canPop()) navigator.pop();
    if (!orderDone) {
      this.exitCallback?.(exception);
    } else if (this.orderDoneCallback !== undefined) {
      if (order === undefined) throw new StateError('A done order needs the order for its callback');
      this.initializer.analyticsBus.fire(MOAnalyticEvent.of(AnalyticEventType.END_CHECKOUT, { order }));
      this.orderDoneCallback(order);
    }
    log(LOG, `Terminated MO session ${this.sessionId ?? ''}`);
    this.sessionId = undefined;
  }

  backToMoHomePage(context: MOContext): void {
    context.navigator.popUntil(named('mo_home'));
  }

  backToMoPaymentPage(context: MOContext): void {
    context.navigator.popUntil(named('mo_payment_type_selection'));
  }

  backToMoCartPage(context: MOContext): void {
    context.navigator.popUntil(named('mo_cart'));
  }

  /** Makes `refresh` the menu home's refresh, called when a page above the home closes (the menu home sets it). */
  setHomeRefresh(refresh: () => void): void {
    globalUpdateHomeUi.set(refresh);
  }

  /** Pushes the cart page; the menu home is refreshed once it closes. */
  forwardToMoCartPage(context: MOContext): void {
    context.clearMessages();
    void context.navigator
      .push(moRoute('mo_cart', () => customWidgetManager(MOPageType.PAGE_CART, { mo: this })))
      .then(refreshMenuHome);
  }

  /** Pushes the element page of `element` (editing `cartElement` when given); `onBackFunction`, else the home's refresh, runs once it closes. */
  static openChildPage(
    context: MOContext,
    element: MOElement,
    {
      cartElement,
      forceInsertMode,
      onBackFunction,
    }: { cartElement?: MOCartElement; forceInsertMode?: boolean; onBackFunction?: () => void } = {},
  ): void {
    void context.navigator
      .push(
        moRoute('mo_item_list', () => (
          <MOPageElements element={element} cartElement={cartElement} forceInsertMode={forceInsertMode} />
        )),
      )
      .then(onBackFunction ?? refreshMenuHome);
  }

  /** Pushes the order history on `navigator` and answers what it was closed with. */
  async showHistory({
    afterOrderAgain,
    navigator,
    onLinkOpen,
    onOrderAgain,
    onOrderDone,
    orders,
  }: ShowHistoryOptions): Promise<unknown> {
    this.orderDoneCallback = onOrderDone;
    const result = await navigator.push(
      moRoute('mo_order_list', () =>
        customWidgetManager(MOPageType.PAGE_ORDERS, {
          mo: this,
          orders,
          onOrderDone,
          onOrderAgain,
          afterOrderAgain,
          onLinkOpen,
        }),
      ),
    );
    refreshMenuHome();
    return result;
  }

  /** Turns the texts into links (opened inside the app, visible to guests) and handles them. */
  manageUrls(context: MOContext, urls: readonly (string | undefined)[] | undefined): void {
    this.manageLinks(
      context,
      (urls ?? []).map((url) => new Link(url ?? '')),
    );
  }

  /**
   * Handles each link in order: an engine link "mo://additemtocart" puts a plain item in the cart
   * (its "qty", at least 1) or opens the page of an element to compose; any other engine link is
   * ignored; other links go to the session's link callback.
   */
  manageLinks(context: MOContext, links: readonly (Link | undefined)[]): void {
    for (const link of links) {
      if (link === undefined) continue;
      if (!link.url.startsWith(this.initializer.linkScheme)) {
        this.linkCallback?.(context, link);
        continue;
      }
      let url: URL;
      try {
        url = new URL(link.url);
      } catch {
        continue;
      }
      if (url.host !== 'additemtocart') continue;
      const element = MO.getElementFromUrl(this.moData, url);
      if (element instanceof MOItem && !element.hasModifiers) {
        const line = MOCartElement.fromMOElement(element, this.moData.flatElements);
        line.changeQty(readLinkQuantity(url.searchParams.get('qty')));
        this.applyCartChanges(line, context);
      } else if (element instanceof MOItem || element instanceof MOList || element instanceof MOBox) {
        MO.openChildPage(context, element);
      }
    }
  }

  /** The element an engine link names: by "id", else the first whose "banner" tags hold its "tag". */
  static getElementFromUrl(data: MOData, url: URL): MOElement | undefined {
    const flat = data.flatElements;
    const id = url.searchParams.get('id');
    if (id !== null) return flat.get(id);
    const tag = url.searchParams.get('tag');
    if (tag === null) return undefined;
    for (const [, element] of flat) if ((element.tags.get('banner') ?? []).includes(tag)) return element;
    return undefined;
  }

  /** Whether `text` is an engine link, by the process-wide initialiser's scheme: for code that has no engine at hand. */
  static isMobileOrderingLink(text: string): boolean {
    return text.startsWith(globalInitializer.get().linkScheme);
  }

  /**
   * Re-reads the stored orders from the back end and keeps those still waiting for payment at the
   * till or pre-authorised; an order the back end no longer has is dropped.
   */
  async reloadLastOrders(context: MOContext): Promise<void> {
    if (this.lastOrders.length === 0) return;
    const kept: MOOrder[] = [];
    const { MOApi } = await loadApi();
    for (const order of [...this.lastOrders]) {
      try {
        const fresh = (await MOApi.readOrder(this.callContext(context), order)).value;
        if (lastOrdersRules.keepsReloaded(fresh)) kept.push(fresh);
      } catch (error) {
        if (!(error instanceof ApiError && error.code === 'order_not_found')) throw error;
      }
    }
    this.lastOrders = kept;
    void this.save();
  }

  /** Merges fresh copies of orders into the stored list (see `lastOrdersRules.refreshed`) and saves. */
  async refreshLastOrders(fresh: readonly MOOrder[]): Promise<void> {
    if (this.lastOrders.length === 0) return;
    this.lastOrders = lastOrdersRules.refreshed(this.lastOrders, fresh);
    await this.save();
  }

  /** Puts `order` at the end of the last orders in place of any with its id; does not save. */
  addOrUpdateLastOrders(order: MOOrder): void {
    this.lastOrders = [...this.lastOrders.filter((stored) => stored.id !== order.id), order];
  }

  /**
   * Rebuilds the cart from the validated order: its lines, in order, each from the order line and
   * the original element at the same index (lines beyond the list are skipped); saves.
   */
  adjustVerifiedCart(order: MOOrder, originalElements: readonly (MOElement | undefined)[]): void {
    const cart = this.requireCart();
    cart.clear(moCartEvents);
    const flat = this.moData.flatElements;
    order.children.forEach((orderLine: MOOrderElement, index) => {
      if (index >= originalElements.length) return;
      cart.children.push(
        MOCartElement.fromMOOrderElement(orderLine, flat, { originalElement: originalElements[index] }),
      );
    });
    void this.save();
  }

  /** The empty-cart dialog (its code loaded when first shown: the engine's start goes without dialogs). */
  async showDialogEmptyCart(context: MOContext): Promise<void> {
    const { moEngineDialogs } = await import('./moEngineDialogs');
    await moEngineDialogs.emptyCart(context, this);
  }

  /** The leave-and-empty dialog. */
  showDialogExitAndEmptyCart(context: MOContext): void {
    void import('./moEngineDialogs').then(({ moEngineDialogs }) => moEngineDialogs.exitAndEmptyCart(context, this));
  }
}
