/*
 * Turns the back end's order JSON into an object that screens can query, and back into JSON.
 * Reading builds the required payment and price first, then fills the base maps and the remaining
 * fields, giving defaults to what is absent. The label, image and badge colour getters compute
 * from the base maps on each call, so they follow when those maps are replaced. An order already
 * on display can be refreshed in place from a newly read one, after which the two share their
 * contents.
 */
import { cloneViaJson, type JsonValue, writeMap } from '@/tarvo_core_models';
import { colorFromString } from './colorFromString';
import { DateTimeRangeSlotData } from './DateTimeRangeSlotData';
import { MOBaseElement } from './MOBaseElement';
import { MOJsonReader } from './MOJsonReader';
import { MOOrderElement } from './MOOrderElement';
import { MOPayment } from './MOPayment';
import { MOPaymentDetail } from './MOPaymentDetail';
import { MOPickupSchedule } from './MOPickupSchedule';
import { MOPrice } from './MOPrice';
import { MOStore } from './MOStore';
import { MOUser } from './MOUser';
import { OrderStatus } from './OrderStatus';
import { OrderVerified } from './OrderVerified';

/** An order as the back end answers it; made only by reading. */
export class MOOrder extends MOBaseElement {
  id?: string;
  verified: OrderVerified = OrderVerified.undefined;
  status: OrderStatus = OrderStatus.undefined;
  user?: MOUser;
  store = new MOStore('');
  bookingSlot?: DateTimeRangeSlotData;
  pickupSchedule?: MOPickupSchedule;
  notes?: string;
  paymentDetail?: MOPaymentDetail;
  children: MOOrderElement[] = [];
  /** Free-form data of the app's own. */
  customAppdata = new Map<string, JsonValue>();
  /**
   * Without the key, reordering is hidden; the reader repeats this same default, so change both
   * together.
   */
  hideReorder = true;

  /**
   * Payment and price have no default, so an order cannot exist without them. Being private, the
   * constructor is reachable only from inside the class, where `fromJson` calls it.
   */
  private constructor(
    public payment: MOPayment,
    public price: MOPrice,
  ) {
    super();
  }

  get labelOrder(): string | undefined {
    return this.labels.get('order');
  }

  get labelDate(): string | undefined {
    return this.labels.get('date');
  }

  get labelStoreDescription(): string | undefined {
    return this.labels.get('store_description');
  }

  get labelDeliveryDescription(): string | undefined {
    return this.labels.get('delivery_description');
  }

  get labelPaymentDescription(): string | undefined {
    return this.labels.get('payment_description');
  }

  /**
   * Unlike the other label getters this one gives "" when the label is absent, so callers need no
   * undefined check but cannot tell absent from empty.
   */
  get labelAction(): string {
    return this.labels.get('action') ?? '';
  }

  get labelBadgeText(): string | undefined {
    return this.labels.get('badge_text');
  }

  get labelBadgeTextColor(): string | undefined {
    return this.labels.get('badge_text_color');
  }

  get labelBadgeBorderColor(): string | undefined {
    return this.labels.get('badge_border_color');
  }

  get labelBadgeColor(): string | undefined {
    return this.labels.get('badge_color');
  }

  /** The badge colours as ARGB numbers (`colorFromString`), undefined when absent or unreadable. */
  get colorBadgeTextColor(): number | undefined {
    return this.color(this.labelBadgeTextColor);
  }

  get colorBadgeBorderColor(): number | undefined {
    return this.color(this.labelBadgeBorderColor);
  }

  /**
   * The source is the label "badge_color", not the "badge" entry of `colors`. The badge therefore
   * changes colour with the labels that `copyPropertiesFrom` takes over, even though that method
   * leaves `colors` alone.
   */
  get colorBadgeColor(): number | undefined {
    return this.color(this.labelBadgeColor);
  }

  get imageDeliveryIcon(): string | undefined {
    return this.images.get('delivery_icon');
  }

  /**
   * Only the key's presence counts: an "ok" label with the text "" also answers true.
   */
  get hasOkMessage(): boolean {
    return this.labels.has('ok');
  }

  /**
   * An absent label stops here, so the parser is given text only.
   */
  private color(text: string | undefined): number | undefined {
    return text === undefined ? undefined : colorFromString(text);
  }

  /** "payment" and "price" are required. */
  static fromJson(this: void, json: unknown): MOOrder {
    const reader = MOJsonReader.of(json, 'order');
    // Arguments are evaluated left to right, so when both records are missing the error names
    // "payment". Nothing else has been read by then.
    const order = new MOOrder(reader.record('payment', MOPayment.fromJson), reader.record('price', MOPrice.fromJson));
    order.readBase(reader.json);
    order.id = reader.optText('id');
    // An unknown or non-text verdict or status becomes `undefined` of its enumeration instead of
    // failing, so an order with a status this code does not list can still be shown.
    order.verified = reader.option('verified', OrderVerified.values, OrderVerified.undefined);
    order.status = reader.option('status', OrderStatus.values, OrderStatus.undefined);
    order.user = reader.optRecord('user', MOUser.fromJson);
    // An order without a store gets one with an empty id, which keeps `store` usable without a
    // check and is written back as "store":{"store_id":""}.
    order.store = reader.optRecord('store', MOStore.fromJson) ?? new MOStore('');
    order.bookingSlot = reader.optRecord('booking_slot', DateTimeRangeSlotData.fromJson);
    order.pickupSchedule = reader.optRecord('pickup_schedule', MOPickupSchedule.fromJson);
    order.notes = reader.optText('notes');
    order.paymentDetail = reader.optRecord('payment_detail', MOPaymentDetail.fromJson);
    order.children = reader.records('children', MOOrderElement.fromJson);
    // The values may be any JSON, nested lists and null included, but the block itself must be an
    // object: a list in its place fails the read.
    order.customAppdata = reader.map('custom_appdata', (value) => MOJsonReader.jsonValueOf(value));
    order.hideReorder = reader.bool('hide_reorder', true);
    return order;
  }

  /**
   * The order of the puts is the order of the keys in the text. Fields with a default are always
   * written, optional ones only when set.
   */
  toJson(): { [key: string]: JsonValue } {
    return this.writeBase()
      .putIfSet('id', this.id)
      .put('verified', this.verified)
      .put('status', this.status)
      .putIfSet('user', this.user?.toJson())
      .put('store', this.store.toJson())
      .putIfSet('booking_slot', this.bookingSlot?.toJson())
      .putIfSet('pickup_schedule', this.pickupSchedule?.toJson())
      .putIfSet('notes', this.notes)
      .put('payment', this.payment.toJson())
      .putIfSet('payment_detail', this.paymentDetail?.toJson())
      .put('price', this.price.toJson())
      .put(
        'children',
        this.children.map((line) => line.toJson()),
      )
      .put(
        'custom_appdata',
        writeMap(this.customAppdata, (value) => MOJsonReader.jsonValueOf(value)),
      )
      .put('hide_reorder', this.hideReorder)
      .build();
  }

  /**
   * The copy holds just what `toJson` writes and `fromJson` reads, so a field added to only one of
   * them is dropped from clones.
   */
  clone(): MOOrder {
    return cloneViaJson(() => this.toJson(), MOOrder.fromJson);
  }

  /**
   * Makes this order show `other` in place: takes over its images, labels, links, position,
   * verdict, status, user, store, slot, pick-up schedule, notes, payment, payment detail, price,
   * lines and app data, by reference; keeps its own colours, id and "hide_reorder".
   */
  copyPropertiesFrom(other: MOOrder): void {
    // Only references are assigned, so afterwards a label set or a line edited through one order
    // shows in the other. Pass a clone when the two must stay independent. A new field has to be
    // added to this list by hand or it will keep its old value after a refresh.
    this.images = other.images;
    this.labels = other.labels;
    this.links = other.links;
    this.position = other.position;
    this.verified = other.verified;
    this.status = other.status;
    this.user = other.user;
    this.store = other.store;
    this.bookingSlot = other.bookingSlot;
    this.pickupSchedule = other.pickupSchedule;
    this.notes = other.notes;
    this.payment = other.payment;
    this.paymentDetail = other.paymentDetail;
    this.price = other.price;
    this.children = other.children;
    this.customAppdata = other.customAppdata;
  }
}
