import { cloneViaJson, JsonWriter, type JsonValue } from '../tarvo_core_models';
import { UserShippingAddress } from '../udp_shared';
import { DateTimeRangeSlotData } from './DateTimeRangeSlotData';
import { MOCartElement } from './MOCartElement';
import { MOJsonReader } from './MOJsonReader';
import { MOPayment } from './MOPayment';
import { MOPickupSchedule } from './MOPickupSchedule';
import { MOPrice } from './MOPrice';
import { MOStore } from './MOStore';
import { MOUser } from './MOUser';

/** A cart variable: a number, or a list of texts. */
export type MOCartVariable = number | string[];

/** The cart of an ordering session. */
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
    return new JsonWriter()
      .putIfSet('user', this.user?.toJson())
      .putIfSet('store', this.store?.toJson())
      .putIfSet('user_shipping_address', this.userShippingAddress?.toJson())
      .putIfSet('booking_slot', this.bookingSlot?.toJson())
      .putIfSet('pickup_schedule', this.pickupSchedule?.toJson())
      .putIfSet('notes', this.notes)
      .putIfSet('payment', this.payment?.toJson())
      .putIfSet('price', this.price?.toJson())
      .put(
        'children',
        this.children.map((line) => line.toJson()),
      )
      .build();
  }

  /** A deep copy through the JSON form, with empty `variables`. */
  clone(): MOCart {
    return cloneViaJson(() => this.toJson(), MOCart.fromJson);
  }
}
