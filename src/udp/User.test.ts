/*
 * Checks how a user is read from JSON, written back and copied. Cases lay their own keys over one
 * small object that holds just the required texts, so an unexpected result points to the added
 * key. Reading is tried on both sides of its tolerance: a value of the wrong kind throws, while a
 * birthday or social data that cannot be read counts as none. Writing is then tested from a nearly
 * empty user and from a full one, and copying by what changes and what stays shared.
 */
import { describe, expect, it } from 'vitest';
import { UserShippingAddress } from '@/udp_shared';
import { User } from './User';
import { UserSocialInfos } from './UserSocialInfos';

const minimal = { _id: 'u1', username: 'anna@example.com', first_name: 'Anna', last_name: 'Neri' };

/** The local calendar day of a date, as [year, month, day]. */
const day = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('User.fromJson', () => {
  it.each(['_id', 'username', 'first_name', 'last_name'])(
    'fails naming "%s" when that required key is missing',
    (key) => {
      // The copy keeps the shared object whole: a delete on `minimal` itself would make the later
      // cases miss keys too.
      const json: Record<string, unknown> = { ...minimal };
      delete json[key];
      // Given an error object, `toThrow` compares the whole message; a plain string would also
      // match a part of it.
      expect(() => User.fromJson(json)).toThrow(new TypeError(`"${key}" is missing`));
    },
  );

  // The patterns pin where the message places the bad value: an index for a list item, as in
  // "privacies"[1], and a dotted name for a map entry.
  it.each([
    ['a number for a text', { phone: 393471234567 }, /"phone" is a number, not a text/],
    ['a birthday given as a number', { birthday: 19900507 }, /"birthday" is a number/],
    ['a statement that is not a text', { privacies: ['privacy-gdpr', 7] }, /"privacies"\[1\]/],
    ['a child birthday that is not a text', { children_birthday: [20100102] }, /"children_birthday"\[0\]/],
    ['a web-view value that is not a text', { loyalty_webview: { url: 3 } }, /"loyalty_webview.url" is a number/],
    ['a list that is an object', { notifications: {} }, /"notifications" is an object, not a list/],
    ['a flag that is a text', { phone_verified: 'true' }, /"phone_verified" is a string, not a boolean/],
  ])('fails with a type error for %s', (_case, extra, message) => {
    expect(() => User.fromJson({ ...minimal, ...extra })).toThrow(message);
  });

  // "presto" is of the right kind, a text, so the reader lets it through and `dateFromString`
  // turns it into undefined; the number 19900507 above already fails in the reader.
  it('reads a birthday text that is no date as no birthday, without error', () => {
    expect(User.fromJson({ ...minimal, birthday: 'presto' }).birthday).toBeUndefined();
  });

  it('reads the birthday text as local midnight of that day', () => {
    // The last number is the hour. A reading as UTC midnight would show another hour, or even 6
    // May, in time zones away from UTC.
    expect(day(User.fromJson({ ...minimal, birthday: '1990-05-07' }).birthday)).toEqual([1990, 5, 7, 0]);
  });

  it('keeps the children birthdays that are dates, in order', () => {
    const user = User.fromJson({ ...minimal, children_birthday: ['2010-01-02', 'x', '2012-03-04'] });
    expect(user.childrenBirthday.map(day)).toEqual([
      [2010, 1, 2, 0],
      [2012, 3, 4, 0],
    ]);
  });

  it.each([
    ['absent', {}],
    [
      'null',
      { privacies: null, notifications: null, shipping_addresses: null, loyalty_webview: null, phone_verified: null },
    ],
  ])('reads lists and the map %s as empty, and the phone as not verified', (_case, extra) => {
    const user = User.fromJson({ ...minimal, ...extra });
    expect([user.privacies, user.notifications, user.shippingAddresses, user.childrenBirthday]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(user.loyaltyWebview).toEqual({});
    expect(user.phoneVerified).toBe(false);
  });

  it.each([
    ['a text', 'google'],
    ['an object with the provider only', { provider: 'google' }],
    ['a list', [1]],
  ])('reads social data that is %s as none, without error', (_case, social) => {
    // `forgivingSocial` swallows the error: with the provider only, the required "access_token" is
    // missing and `UserSocialInfos.fromJson` throws.
    expect(User.fromJson({ ...minimal, social }).social).toBeUndefined();
  });

  it('reads complete social data and the shipping addresses', () => {
    const user = User.fromJson({
      ...minimal,
      social: { provider: 'facebook', access_token: 'fb-token', profile_id: '42' },
      shipping_addresses: [{ street: 'Via Roma', latitude: 45 }],
    });
    expect(user.social).toEqual(new UserSocialInfos('facebook', 'fb-token', '42'));
    // In JavaScript 45 and 45.0 are the same number. With an empty list `?.` gives undefined,
    // which fails `toBe(true)` as well.
    expect(user.shippingAddresses[0]?.equals(new UserShippingAddress({ street: 'Via Roma', latitude: 45.0 }))).toBe(
      true,
    );
  });

  it('keeps web-view entries whose value is null, and a "__proto__" key as an ordinary key', () => {
    // Parsed from text on purpose: `JSON.parse` makes "__proto__" an own key, while in an object
    // literal it would address the prototype.
    const json = JSON.parse(
      '{"loyalty_webview": {"url": "https://x.test", "title": null, "__proto__": "p"}}',
    ) as object;
    const user = User.fromJson({ ...minimal, ...json });
    expect(Object.entries(user.loyaltyWebview)).toEqual([
      ['url', 'https://x.test'],
      ['title', null],
      ['__proto__', 'p'],
    ]);
    // Plain assignment to "__proto__" would drop the text "p" without a word, and a null there
    // would strip the map of its prototype.
    expect(Object.getPrototypeOf(user.loyaltyWebview)).toBe(Object.prototype);
  });
});

describe('User.toJson', () => {
  it('writes all 22 keys in their order from a minimal answer, none as null', () => {
    const json = User.fromJson(minimal).toJson();
    const expected = {
      _id: 'u1',
      username: 'anna@example.com',
      image_original: null,
      first_name: 'Anna',
      last_name: 'Neri',
      gender: null,
      phone: null,
      state: null,
      zip: null,
      loyalty_card_number: null,
      birthday: null,
      children_birthday: [],
      privacies: [],
      notifications: [],
      access_token: null,
      social: null,
      bearer: null,
      loyalty_provider: null,
      loyalty_webview: {},
      privacy_refresh: null,
      shipping_addresses: [],
      phone_verified: false,
    };
    expect(json).toEqual(expected);
    // `toEqual` ignores the order of an object's keys, so the order is compared through the two
    // key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });

  it('writes what it read back to the same JSON (the stored form)', () => {
    // The values differ from the defaults, such as `phone_verified: true`, so a field lost in
    // reading or writing shows up as a difference.
    const full = {
      _id: 'u2',
      username: 'marco@example.com',
      image_original: 'https://img.test/a.png',
      first_name: 'Marco',
      last_name: 'Bianchi',
      gender: 'm',
      phone: '+39333',
      state: 'lombardy',
      zip: '20121',
      loyalty_card_number: 'LC-1',
      birthday: '1987-11-02',
      children_birthday: ['2015-06-01'],
      privacies: ['privacy-gdpr'],
      notifications: ['notification-mail'],
      access_token: 'at',
      social: { provider: 'google', access_token: 'g', profile_id: 'p' },
      bearer: 'jwt',
      loyalty_provider: 'club',
      loyalty_webview: { url: 'https://club.test', title: null },
      privacy_refresh: '',
      shipping_addresses: [new UserShippingAddress({ city: 'Milano', latitude: 45.46, longitude: 9.19 }).toJson()],
      phone_verified: true,
    };
    // `toJson` is called by hand because `JSON.stringify` looks for `toJSON` only. The trip
    // through text proves that the result survives storage as JSON.
    const written = JSON.parse(JSON.stringify(User.fromJson(full).toJson())) as object;
    expect(written).toEqual(full);
    expect(Object.keys(written)).toEqual(Object.keys(full));
  });
});

describe('User.copyWith', () => {
  const user = User.fromJson({ ...minimal, bearer: 'old', privacies: ['privacy-gdpr'] });

  it.each([
    ['a new bearer replaces the old', 'new', 'new'],
    ['none keeps the old', undefined, 'old'],
  ])('%s', (_case, bearer, expected) => {
    const copy = user.copyWith({ bearer });
    expect(copy.bearer).toBe(expected);
    // With the bearer set back to "old", a difference can come only from another field that the
    // copy changed or lost.
    expect({ ...copy.toJson(), bearer: 'old' }).toEqual(user.toJson());
    // `toBe` asks for the same array, not an equal one: the constructor keeps the list it is
    // given.
    expect(copy.privacies).toBe(user.privacies);
  });
});
