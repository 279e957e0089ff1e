/*
 * Holds a user's id with two optional fields and maps them to and from JSON. Unset fields are left
 * out of the written object, and since clone reads that object back, they stay unset in the copy
 * too.
 */
import { JsonWriter, cloneViaJson, type JsonValue } from '@/tarvo_core_models';
import { MOJsonReader } from './MOJsonReader';

/** The user a cart or an order belongs to. */
export class MOUser {
  constructor(
    public userId: string,
    public loyaltyCardNumber?: string,
    /** Seconds since the epoch. */
    public birthdayDate?: number,
  ) {}

  static fromJson(this: void, json: unknown): MOUser {
    const reader = MOJsonReader.of(json, 'user');
    return new MOUser(reader.text('user_id'), reader.optText('loyalty_card_number'), reader.optInt('birthday_date'));
  }

  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('user_id', this.userId)
      .putIfSet('loyalty_card_number', this.loyaltyCardNumber)
      .putIfSet('birthday_date', this.birthdayDate)
      .build();
  }

  clone(): MOUser {
    return cloneViaJson(() => this.toJson(), MOUser.fromJson);
  }
}
