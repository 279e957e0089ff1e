/**
 * The device's time-zone name ("Europe/Rome"), looked up in the runtime's time-zone database;
 * throws a `RangeError` when the database does not know it.
 */
export function lookUpDeviceTimeZone(): string {
  const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
  new Intl.DateTimeFormat('en-US', { timeZone: name });
  return name;
}
