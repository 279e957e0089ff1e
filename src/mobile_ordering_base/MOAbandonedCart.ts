/*
 * Carries the reminder settings between JSON and an object, with the optional icon left out of the
 * JSON when it is not set.
 */
import { cloneViaJson, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** The reminder settings for a cart left without an order (carried; no reminder is scheduled). */
export class MOAbandonedCart {
  constructor(
    public secondsBeforeNotification: number,
    public notificationTitle: string,
    public notificationBody: string,
    public notificationPayload: string,
    public notificationIcon?: string,
  ) {}

  /**
   * `this: void` lets `clone` pass the reader as a bare function. The three texts go to the
   * constructor by position, so the compiler would not notice if two of them were swapped.
   */
  static fromJson(this: void, json: unknown): MOAbandonedCart {
    const reader = MOJsonReader.of(json, 'abandoned cart');
    return new MOAbandonedCart(
      reader.int('seconds_before_notification'),
      reader.text('notification_title'),
      reader.text('notification_body'),
      reader.text('notification_payload'),
      reader.optText('notification_icon'),
    );
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('seconds_before_notification', this.secondsBeforeNotification)
      .put('notification_title', this.notificationTitle)
      .put('notification_body', this.notificationBody)
      .put('notification_payload', this.notificationPayload)
      .putIfSet('notification_icon', this.notificationIcon)
      .build();
  }

  /**
   * Copies by writing and reading back, so a field missing from either `toJson` or `fromJson` is
   * lost in the copy.
   */
  clone(): MOAbandonedCart {
    return cloneViaJson(() => this.toJson(), MOAbandonedCart.fromJson);
  }
}
