import {
  AnalyticEventType,
  applyCartArrangements,
  MOAnalyticEvent,
  MOCart,
  MOData,
  MOEvent,
  MOEventType,
  MOOrder,
  type MOCartElement,
  type MORule,
} from '@/mobile_ordering_base';
import { platform, StateError, log, type DocumentsFolder } from '@/platform';
import { JsonReader, JsonWriter, stringifyJson } from '@/tarvo_core_models';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { globalEventBus } from './globalEventBus';
import { globalInitializer } from './globalInitializer';
import type { MOContext } from './MOContext';
import { moCartEvents } from './moCartEvents';
import type { MOInitializer } from './MOInitializer';

const LOG = 'MO';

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
  static readonly datastoreDirectory = '__MO_v2';

  /** The menu of the current store; empty until a session opens. */
  moData = new MOData();
  /** Absent until a session (or `clearCart`) creates it. */
  cart?: MOCart;
  lastOrders: MOOrder[] = [];
  private saving?: { datastore: Datastore; recordKey: string };

  /** The engine's datastore; reading it before `init` is an error. */
  get datastore(): Datastore {
    return this.savingTo().datastore;
  }

  private savingTo(): { datastore: Datastore; recordKey: string } {
    if (this.saving === undefined) throw new StateError('The ordering engine is used before init');
    return this.saving;
  }

  /**
   * Sets `globalInitializer`, opens the datastore and loads the saved state: with no readable
   * record, an empty cart and no last orders; otherwise the stored last orders, and the stored
   * cart when it has a line (an empty stored cart leaves the engine without one).
   */
  async init({
    key,
    initializer,
    directory = MO.datastoreDirectory,
    documents = platform.documents,
  }: MOInitOptions): Promise<void> {
    globalInitializer.set(initializer);
    const datastore = new Datastore(directory, key, documents);
    this.saving = { datastore, recordKey: initializer.storeRecordKey };
    const record = await datastore.get(initializer.storeRecordKey);
    const state = record === undefined ? undefined : readSavedState(record.value);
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
    const analyticsBus = (): MOInitializer['analyticsBus'] => globalInitializer.get().analyticsBus;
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
        globalEventBus
          .get()
          .fire(new MOEvent(MOEventType.ADDED_TO_CART, line, new Map([['showSnackbar', showSnackbar]])));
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
}
