/*
 * Turns the JSON of a delivery address into an immutable value and back. One table of field and
 * key pairs drives reading, writing and comparing the text fields, while the two coordinates are
 * handled by name after them. Reading collects the fields first and hands them to the constructor,
 * which fills whatever is left out.
 */
import { JsonReader, JsonWriter, type JsonValue } from '@/tarvo_core_models';

/** The fields of a saved delivery address. */
export interface UserShippingAddressFields {
  firstName: string;
  lastName: string;
  careOf: string;
  phone: string;
  street: string;
  number: string;
  city: string;
  state: string;
  country: string;
  zip: string;
  notes: string;
  addressName: string;
  latitude: number;
  longitude: number;
}

/**
 * The compiler does not check that the table below is complete: a text field missing there would
 * be neither read, written nor compared.
 */
type TextField = Exclude<keyof UserShippingAddressFields, 'latitude' | 'longitude'>;

/** The JSON key of each text field, in writing order. */
const TEXT_KEYS: readonly (readonly [TextField, string])[] = [
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['careOf', 'care_of'],
  ['phone', 'phone'],
  ['street', 'street'],
  ['number', 'number'],
  ['city', 'city'],
  ['state', 'state'],
  ['country', 'country'],
  ['zip', 'zip'],
  ['notes', 'notes'],
  ['addressName', 'address_name'],
];

/** A saved delivery address; a value: two addresses with the same fields are equal. */
export class UserShippingAddress implements UserShippingAddressFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly careOf: string;
  readonly phone: string;
  readonly street: string;
  /** The house number, as written ("12/B"). */
  readonly number: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zip: string;
  readonly notes: string;
  readonly addressName: string;
  readonly latitude: number;
  readonly longitude: number;

  /**
   * A field that is undefined or null becomes an empty text or 0, so a coordinate of 0 can also
   * mean that none was given.
   */
  constructor(fields: Partial<UserShippingAddressFields> = {}) {
    this.firstName = fields.firstName ?? '';
    this.lastName = fields.lastName ?? '';
    this.careOf = fields.careOf ?? '';
    this.phone = fields.phone ?? '';
    this.street = fields.street ?? '';
    this.number = fields.number ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zip = fields.zip ?? '';
    this.notes = fields.notes ?? '';
    this.addressName = fields.addressName ?? '';
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
  }

  /**
   * Throws on a value of the wrong type, such as a numeric zip. Declaring this as void lets the
   * function be passed on its own, for example to map.
   */
  static fromJson(this: void, json: unknown): UserShippingAddress {
    const reader = JsonReader.of(json, 'shipping address');
    const fields: Partial<UserShippingAddressFields> = {};
    for (const [field, key] of TEXT_KEYS) fields[field] = reader.text(key, '');
    fields.latitude = reader.number('latitude', 0);
    fields.longitude = reader.number('longitude', 0);
    return new UserShippingAddress(fields);
  }

  /**
   * Writes empty texts and zeros too. The order of the calls sets the key order: texts as in the
   * table, then latitude and longitude.
   */
  toJson(): { [key: string]: JsonValue } {
    const writer = new JsonWriter();
    for (const [field, key] of TEXT_KEYS) writer.put(key, this[field]);
    return writer.put('latitude', this.latitude).put('longitude', this.longitude).build();
  }

  /**
   * Compares with ===, without tolerance; an address with a NaN coordinate would not even equal
   * itself.
   */
  equals(other: UserShippingAddress): boolean {
    return (
      TEXT_KEYS.every(([field]) => this[field] === other[field]) &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude
    );
  }
}
