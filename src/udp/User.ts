import { JsonReader, JsonWriter, type JsonValue } from '@/tarvo_core_models';
import { UserShippingAddress } from '@/udp_shared';
import { dateFromString } from './dateFromString';
import { datesFromStrings } from './datesFromStrings';
import { stringFromDate } from './stringFromDate';
import { stringsFromDates } from './stringsFromDates';
import { UserSocialInfos } from './UserSocialInfos';

/** The fields of a `User`; the optional ones default to none, empty or false. */
export interface UserFields {
  /** The account id ("_id"), sent as "user_id" by other calls. */
  readonly id: string;
  /** The e-mail address the customer logs in with. */
  readonly username: string;
  /** The avatar's address. */
  readonly imageOriginal?: string;
  readonly firstName: string;
  readonly lastName: string;
  /** "m" or "f". */
  readonly gender?: string;
  readonly phone?: string;
  /** A region key, such as "lombardy". */
  readonly state?: string;
  readonly zip?: string;
  readonly loyaltyCardNumber?: string;
  readonly birthday?: Date;
  readonly childrenBirthday?: readonly Date[];
  /** The statement ids the user has given (`UserStatementIds`). */
  readonly privacies?: readonly string[];
  /** The notification ids the user accepts (`UserNotificationIds`). */
  readonly notifications?: readonly string[];
  /** The account's long-lived token: it renews the JWT and changes the password. */
  readonly accessToken?: string;
  readonly social?: UserSocialInfos;
  /** The JWT of authenticated calls. */
  readonly bearer?: string;
  readonly loyaltyProvider?: string;
  readonly loyaltyWebview?: Readonly<Record<string, string | null>>;
  /** The address of the consent-renewal page; non-empty: the user must renew the consents. */
  readonly privacyRefresh?: string;
  readonly shippingAddresses?: readonly UserShippingAddress[];
  readonly phoneVerified?: boolean;
}

/** An object of name to text or null; a value of any other kind throws. */
function nullableTextMap(reader: JsonReader, key: string): Record<string, string | null> {
  const map: Record<string, string | null> = {};
  const object = reader.optObject(key);
  if (object === undefined) return map;
  for (const name of Object.keys(object.json)) {
    // Defined, not assigned, so that a key such as "__proto__" stays an ordinary key.
    Object.defineProperty(map, name, {
      value: object.optText(name) ?? null,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return map;
}

/** Social data that cannot be read counts as none. */
function forgivingSocial(value: unknown): UserSocialInfos | undefined {
  if (value === undefined) return undefined;
  try {
    return UserSocialInfos.fromJson(value);
  } catch {
    return undefined;
  }
}

/**
 * The account of the logged-in customer: the account back end's answer form and the stored form
 * of the user store. Immutable: a changed user is a new record.
 */
export class User implements UserFields {
  readonly id: string;
  readonly username: string;
  readonly imageOriginal: string | undefined;
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: string | undefined;
  readonly phone: string | undefined;
  readonly state: string | undefined;
  readonly zip: string | undefined;
  readonly loyaltyCardNumber: string | undefined;
  readonly birthday: Date | undefined;
  readonly childrenBirthday: readonly Date[];
  readonly privacies: readonly string[];
  readonly notifications: readonly string[];
  readonly accessToken: string | undefined;
  readonly social: UserSocialInfos | undefined;
  readonly bearer: string | undefined;
  readonly loyaltyProvider: string | undefined;
  readonly loyaltyWebview: Readonly<Record<string, string | null>>;
  readonly privacyRefresh: string | undefined;
  readonly shippingAddresses: readonly UserShippingAddress[];
  readonly phoneVerified: boolean;

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.username = fields.username;
    this.imageOriginal = fields.imageOriginal;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.gender = fields.gender;
    this.phone = fields.phone;
    this.state = fields.state;
    this.zip = fields.zip;
    this.loyaltyCardNumber = fields.loyaltyCardNumber;
    this.birthday = fields.birthday;
    this.childrenBirthday = fields.childrenBirthday ?? [];
    this.privacies = fields.privacies ?? [];
    this.notifications = fields.notifications ?? [];
    this.accessToken = fields.accessToken;
    this.social = fields.social;
    this.bearer = fields.bearer;
    this.loyaltyProvider = fields.loyaltyProvider;
    this.loyaltyWebview = fields.loyaltyWebview ?? {};
    this.privacyRefresh = fields.privacyRefresh;
    this.shippingAddresses = fields.shippingAddresses ?? [];
    this.phoneVerified = fields.phoneVerified ?? false;
  }

  /**
   * Reads a user. "_id", "username", "first_name" and "last_name" are required texts; a value of
   * the wrong kind throws a `TypeError`, except that a birthday text that is no date reads as
   * none, children's birthdays that are no date are left out, and social data that cannot be read
   * reads as none.
   */
  static fromJson(this: void, json: unknown): User {
    const reader = JsonReader.of(json, 'user');
    return new User({
      id: reader.text('_id'),
      username: reader.text('username'),
      imageOriginal: reader.optText('image_original'),
      firstName: reader.text('first_name'),
      lastName: reader.text('last_name'),
      gender: reader.optText('gender'),
      phone: reader.optText('phone'),
      state: reader.optText('state'),
      zip: reader.optText('zip'),
      loyaltyCardNumber: reader.optText('loyalty_card_number'),
      birthday: dateFromString(reader.optText('birthday')),
      childrenBirthday: datesFromStrings(reader.texts('children_birthday')),
      privacies: reader.texts('privacies'),
      notifications: reader.texts('notifications'),
      accessToken: reader.optText('access_token'),
      social: forgivingSocial(reader.raw('social')),
      bearer: reader.optText('bearer'),
      loyaltyProvider: reader.optText('loyalty_provider'),
      loyaltyWebview: nullableTextMap(reader, 'loyalty_webview'),
      privacyRefresh: reader.optText('privacy_refresh'),
      shippingAddresses: reader.records('shipping_addresses', UserShippingAddress.fromJson),
      phoneVerified: reader.bool('phone_verified', false),
    });
  }

  /** All 22 keys, in their fixed order, none values as null. */
  toJson(): { [key: string]: JsonValue } {
    return new JsonWriter()
      .put('_id', this.id)
      .put('username', this.username)
      .put('image_original', this.imageOriginal)
      .put('first_name', this.firstName)
      .put('last_name', this.lastName)
      .put('gender', this.gender)
      .put('phone', this.phone)
      .put('state', this.state)
      .put('zip', this.zip)
      .put('loyalty_card_number', this.loyaltyCardNumber)
      .put('birthday', stringFromDate(this.birthday))
      .put('children_birthday', stringsFromDates(this.childrenBirthday))
      .put('privacies', [...this.privacies])
      .put('notifications', [...this.notifications])
      .put('access_token', this.accessToken)
      .put('social', this.social?.toJson())
      .put('bearer', this.bearer)
      .put('loyalty_provider', this.loyaltyProvider)
      .put('loyalty_webview', { ...this.loyaltyWebview })
      .put('privacy_refresh', this.privacyRefresh)
      .put(
        'shipping_addresses',
        this.shippingAddresses.map((address) => address.toJson()),
      )
      .put('phone_verified', this.phoneVerified)
      .build();
  }

  /** This user with another JWT; without one, the current JWT stays. Lists and maps are shared. */
  copyWith({ bearer }: { readonly bearer?: string }): User {
    return new User({ ...this, bearer: bearer ?? this.bearer });
  }
}
