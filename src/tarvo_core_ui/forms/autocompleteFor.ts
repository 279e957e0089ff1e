/** The browser's autofill field names of the hints the app's fields give. */
const AUTOCOMPLETE: Readonly<Record<string, string>> = Object.freeze({
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  oneTimeCode: 'one-time-code',
  telephoneNumber: 'tel',
  postalCode: 'postal-code',
  birthday: 'bday',
  creditCardNumber: 'cc-number',
  creditCardExpirationDate: 'cc-exp',
  creditCardSecurityCode: 'cc-csc',
});

/**
 * The `autocomplete` of a field with these autofill hints: the browser's name of the first hint
 * it knows (a field has one name: "username" and "email" fill as the user name), "off" without one.
 */
export function autocompleteFor(hints: readonly string[] | undefined): string {
  for (const hint of hints ?? []) {
    const name = AUTOCOMPLETE[hint];
    if (name !== undefined) return name;
  }
  return 'off';
}
