import { StateError } from '@/platform';
import { cloneViaJson, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { UserShippingAddress } from '@/udp_shared';
import { AnalyticEventType } from './AnalyticEventType';
import { DateTimeRangeSlotData } from './DateTimeRangeSlotData';
import { formattedCurrecy } from './formattedCurrecy';
import { MOAnalyticEvent } from './MOAnalyticEvent';
import { MOCartElement } from './MOCartElement';
import type { MOCartEvents } from './MOCartEvents';
import { MOElementSubType } from './MOElementSubType';
import { MOEvent } from './MOEvent';
import { MOEventType } from './MOEventType';
import { MOJsonReader } from './MOJsonReader';
import { MOPayment } from './MOPayment';
import { MOPickupSchedule } from './MOPickupSchedule';
import { MOPrice } from './MOPrice';
import { MOStore } from './MOStore';
import { MOUser } from './MOUser';

/** A cart variable: a number, or a list of texts. */
export type MOCartVariable = number | string[];

const refresh = (events: MOCartEvents): void => events.refreshBus.fire(new MOEvent(MOEventType.REFRESH_CART));

/**
 * The cart of an ordering session. Its lines change only through the cart operations below, which
 * change the cart in memory and fire `REFRESH_CART` on the engine's refresh bus after every call;
 * checking the cart rules, applying the arrangements and saving are the engine's. Lines are
 * told apart by identity, never by content.
 */
export class MOCart {
  userShippingAddress?: UserShippingAddress;
  bookingSlot?: DateTimeRangeSlotData;
  pickupSchedule?: MOPickupSchedule;
  notes?: string;
  children: MOCartElement[];
  payment?: MOPayment;
  price?: MOPrice;
  store?: MOStore;
  user?: MOUser;
  /** The values the variable arrangements compute; never written, empty in every copy. */
  readonly variables = new Map<string, MOCartVariable>();

  constructor({
    children = [],
    payment,
    price,
    store,
    user,
  }: { children?: MOCartElement[]; payment?: MOPayment; price?: MOPrice; store?: MOStore; user?: MOUser } = {}) {
    this.children = children;
    this.payment = payment;
    this.price = price;
    this.store = store;
    this.user = user;
  }

  /**
   * Adds a line. One whose composition can change goes in as separate lines of one unit each
   * (priced copies; the given object is not put in). Otherwise it merges into the single line of
   * the same element_id (its quantity grows, re-priced), or, with none or several such lines, the
   * object itself is appended.
   */
  addItemToCart(line: MOCartElement, events: MOCartEvents): void {
    if (line.canChangeComposition) {
      for (let unit = 0; unit < line.qty; unit++) {
        const copy = line.clone();
        copy.changeQty(1);
        this.children.push(copy);
      }
    } else {
      const same = this.children.filter((child) => child.elementId === line.elementId);
      const [only] = same;
      if (same.length === 1 && only !== undefined) only.changeQty(only.qty + line.qty);
      else this.children.push(line);
    }
    refresh(events);
  }

  /**
   * Removes the given lines that are in the cart (others are ignored), each first set to
   * quantity 0. With analytics, each removal fires `CHANGE_QTY_IN_CART` with a copy of the cart
   * at that moment, the line and its quantity before.
   */
  removeItemsFromCart(
    lines: readonly MOCartElement[],
    events: MOCartEvents,
    { withAnalytics = true }: { withAnalytics?: boolean } = {},
  ): void {
    const removed = new Set(lines);
    for (const line of this.children) {
      if (!removed.has(line)) continue;
      const oldQty = line.qty;
      line.changeQty(0);
      if (withAnalytics) {
        const event = MOAnalyticEvent.of(AnalyticEventType.CHANGE_QTY_IN_CART, {
          cart: this.clone(),
          element: line,
          oldQty,
        });
        events.analyticsBus.fire(event);
      }
    }
    this.children = this.children.filter((line) => !removed.has(line));
    refresh(events);
  }

  /** Puts `newLine` in the place of `oldLine`; an `oldLine` that is not in the cart is an error, and nothing changes. */
  replaceItemInCart(oldLine: MOCartElement, newLine: MOCartElement, events: MOCartEvents): void {
    const index = this.children.indexOf(oldLine);
    if (index < 0) throw new StateError(`The line "${oldLine.elementId}" to replace is not in the cart`);
    this.children[index] = newLine;
    refresh(events);
  }

  /** Removes every line, and the store too with `clearStore`; no analytics. */
  clear(events: MOCartEvents, { clearStore = false }: { clearStore?: boolean } = {}): void {
    this.children = [];
    if (clearStore) this.store = undefined;
    refresh(events);
  }

  /** Removes, with analytics, every line the cart arrangements disabled. */
  removeDisabledItems(events: MOCartEvents): void {
    this.removeItemsFromCart(
      this.children.filter((line) => !line.enabled),
      events,
    );
  }

  /** The sum of the lines' totals in integer cents (an absent total counts 0). */
  get total(): number {
    return this.children.reduce((sum, line) => sum + (line.price.total ?? 0), 0);
  }

  get totalFormatted(): string {
    return formattedCurrecy(this.total);
  }

  /** The quantities of the lines that are no loyalty reward, offer or agreement (a line of agreement subtype counts 0). */
  get numberOfItems(): number {
    return this.children
      .filter((line) => !line.isLoyaltyOrPremio)
      .reduce((sum, line) => sum + (line.subtype === MOElementSubType.agreement ? 0 : line.qty), 0);
  }

  get isEmpty(): boolean {
    return this.children.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  static fromJson(this: void, json: unknown): MOCart {
    const reader = MOJsonReader.of(json, 'cart');
    const cart = new MOCart({
      user: reader.optRecord('user', MOUser.fromJson),
      store: reader.optRecord('store', MOStore.fromJson),
      payment: reader.optRecord('payment', MOPayment.fromJson),
      price: reader.optRecord('price', MOPrice.fromJson),
      children: reader.records('children', MOCartElement.fromJson),
    });
    cart.userShippingAddress = reader.optRecord('user_shipping_address', UserShippingAddress.fromJson);
    cart.bookingSlot = reader.optRecord('booking_slot', DateTimeRangeSlotData.fromJson);
    cart.pickupSchedule = reader.optRecord('pickup_schedule', MOPickupSchedule.fromJson);
    cart.notes = reader.optText('notes');
    return cart;
  }

  toJson(): { [key: string]: JsonValue } {
    return this.written(this.children.map((line) => line.toJson()));
  }

  /** The cart's JSON with `children` for its lines. */
  private written(children: JsonValue[]): { [key: string]: JsonValue } {
    return new JsonWriter()
      .putIfSet('user', this.user?.toJson())
      .putIfSet('store', this.store?.toJson())
      .putIfSet('user_shipping_address', this.userShippingAddress?.toJson())
      .putIfSet('booking_slot', this.bookingSlot?.toJson())
      .putIfSet('pickup_schedule', this.pickupSchedule?.toJson())
      .putIfSet('notes', this.notes)
      .putIfSet('payment', this.payment?.toJson())
      .putIfSet('price', this.price?.toJson())
      .put('children', children)
      .build();
  }

  /**
   * A deep copy through the JSON form, with empty `variables`: the lines each by their own round
   * trip (which reads their JSON as written), the rest by the cart's.
   */
  clone(): MOCart {
    const copy = cloneViaJson(() => this.written([]), MOCart.fromJson);
    copy.children = this.children.map((line) => line.clone());
    return copy;
  }
}
