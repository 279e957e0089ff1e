import type { AccountRecord } from './accountsDirectory';

/**
 * The user record of an account as the account calls answer it: all 22 keys, in the app's
 * order. The access token and the JWT only go to a device that has signed in.
 */
export function accountsUserJson(
  record: AccountRecord,
  session?: { readonly bearer?: string },
): Record<string, unknown> {
  return {
    _id: record._id,
    username: record.username,
    image_original: record.image_original,
    first_name: record.first_name,
    last_name: record.last_name,
    gender: record.gender,
    phone: record.phone,
    state: record.state,
    zip: record.zip,
    loyalty_card_number: record.loyalty_card_number,
    birthday: record.birthday,
    children_birthday: [...record.children_birthday],
    privacies: [...record.privacies],
    notifications: [...record.notifications],
    access_token: session === undefined ? null : record.access_token,
    social: record.social === null ? null : { ...record.social },
    bearer: session?.bearer ?? null,
    loyalty_provider: record.loyalty_provider,
    loyalty_webview: { ...record.loyalty_webview },
    privacy_refresh: record.privacy_refresh,
    shipping_addresses: record.shipping_addresses.map((address) => ({ ...address })),
    phone_verified: record.phone_verified,
  };
}
