/*
 * Runs the localisation runtime with in-memory assets, preferences and a chosen device locale. The
 * first group covers the locale choice, which ends in `it` whatever is saved or reported, even
 * when storage fails. The second calls `start` and then looks texts up, covering arguments,
 * plurals, links, nested keys and missing keys. Loading also sets a formatting locale that
 * outlives the instance, so the tests share that state and reset it after each run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, RecordingLog, installPlatform, type Preferences } from '@/platform';
import type { AssetReader } from '@/platform';
import { currentFormattingLocale, setFormattingLocale } from './currentFormattingLocale';
import { LocalizationsAssetLoader } from './LocalizationsAssetLoader';
import { TarvoLocalization } from './TarvoLocalization';

const FRAMEWORK_APP = 'packages/tarvo_app_kit/assets/localizations/app/it.json';
const APP_TABLE = 'assets/localizations/it.json';

const readerOf =
  (files: Record<string, string>): AssetReader =>
  (path) => {
    const text = files[path];
    return text === undefined ? Promise.reject(new Error(`missing ${path}`)) : Promise.resolve(text);
  };

/**
 * Builds a runtime apart from the shared instance. An undefined `saved` leaves the preference
 * unset, whereas an empty string is stored and later parsed as no locale.
 */
function runtime(
  options: { saved?: string; device?: string; preferences?: Preferences; files?: Record<string, string> } = {},
) {
  const preferences =
    options.preferences ?? new MemoryPreferences(options.saved === undefined ? {} : { locale: options.saved });
  const localization = new TarvoLocalization({
    loader: new LocalizationsAssetLoader('assets/localizations', readerOf(options.files ?? {})),
    preferences: () => preferences,
    deviceLocale: () => options.device,
  });
  return { localization, preferences };
}

/**
 * Begins as a no-op because the hook below also runs after tests that install no platform.
 */
let restore = () => {};
afterEach(() => {
  restore();
  // `start` changes the formatting locale outside the instance, so it is put back for the next
  // test.
  setFormattingLocale('it');
});

describe('TarvoLocalization locale choice', () => {
  // A saved `it_IT` has no exact match and resolves to the supported `it` by its language; `en`
  // gets the same answer only because `it` is the first supported locale.
  it.each<[string, string | undefined, string | undefined]>([
    ['a saved "en"', 'en', 'en-US'],
    ['a saved "it_IT"', 'it_IT', undefined],
    ['a saved "it"', 'it', 'de-DE'],
    ['the device locale "de-DE"', undefined, 'de-DE'],
    ['the device locale "it-IT"', undefined, 'it-IT'],
    ['no locale at all', undefined, undefined],
    ['an unreadable saved text', '', 'fr-FR'],
  ])('%s gives "it" and saves it', async (_, saved, device) => {
    const { localization, preferences } = runtime({ saved, device });
    expect((await localization.ensureInitialized()).toString()).toBe('it');
    expect(await preferences.get('locale')).toBe('it');
  });

  it('still chooses "it" when the preferences fail, and logs it', async () => {
    const log = new RecordingLog();
    restore = installPlatform({ log });
    const failing: Preferences = {
      get: () => Promise.reject(new Error('storage off')),
      set: () => Promise.reject(new Error('storage off')),
      remove: () => Promise.resolve(),
    };
    const { localization } = runtime({ preferences: failing, device: 'en-GB' });
    expect((await localization.ensureInitialized()).toString()).toBe('it');
    // The failed read counts as nothing saved, so `en-GB` is resolved to `it` and a save is tried,
    // which logs the second message.
    expect(log.messages('TarvoLocalization')).toEqual([
      'Cannot read the saved locale: Error: storage off',
      'Cannot save the locale: Error: storage off',
    ]);
  });
});

describe('TarvoLocalization texts', () => {
  const files = {
    [FRAMEWORK_APP]: JSON.stringify({
      error_generic: 'Si è verificato un errore.',
      greeting: 'Ciao {{name}}!',
      coupons_one: 'Hai {{count}} coupon',
      coupons_other: 'Hai {{count}} coupon disponibili',
      linked: '$t(error_generic) Riprova.',
      order: { status: { ready: 'Il tuo ordine è pronto' } },
      brand: 'Framework',
    }),
    [APP_TABLE]: JSON.stringify({ brand: 'Brolo' }),
  };

  it('answers keys until the table is loaded, then the merged Italian texts', async () => {
    const { localization } = runtime({ files });
    expect(localization.t('error_generic')).toBe('error_generic');
    await localization.start();
    expect(localization.isLoaded).toBe(true);
    expect(localization.t('error_generic')).toBe('Si è verificato un errore.');
    // Both tables define `brand`; the app's is merged last and wins.
    expect(localization.t('brand')).toBe('Brolo');
  });

  // `coupons` itself has no entry: a count of 1 picks `coupons_one` and 4 picks `coupons_other`.
  it.each<[string, Record<string, string | number> | undefined, string]>([
    ['greeting', { name: "L'Aquila & <Co>" }, "Ciao L'Aquila & <Co>!"],
    ['coupons', { count: 1 }, 'Hai 1 coupon'],
    ['coupons', { count: 4 }, 'Hai 4 coupon disponibili'],
    ['linked', undefined, 'Si è verificato un errore. Riprova.'],
    ['order.status.ready', undefined, 'Il tuo ordine è pronto'],
    ['no_such_key', undefined, 'no_such_key'],
    ['missing:with_colon', undefined, 'missing:with_colon'],
    // Arguments are only arguments: "lng" does not switch the language.
    ['greeting', { name: 'Ada', lng: 'en' }, 'Ciao Ada!'],
  ])('t(%j, %j) gives %j', async (key, args, expected) => {
    const { localization } = runtime({ files });
    await localization.start();
    expect(localization.t(key, args)).toBe(expected);
  });

  it('loads once, tells its listeners and sets the formatting locale', async () => {
    // Starting from another locale lets the last check prove that loading set it.
    setFormattingLocale('en-US');
    const { localization } = runtime({ files });
    let calls = 0;
    localization.subscribe(() => (calls += 1));
    // Both calls share one stored promise, so the table is loaded and the listener called once.
    await Promise.all([localization.start(), localization.start()]);
    expect(calls).toBe(1);
    expect(currentFormattingLocale()).toBe('it');
  });

  it('loads an empty table when every asset is missing', async () => {
    const { localization } = runtime();
    // Each failed read becomes an empty list of members, so a table still exists and the key
    // answers itself.
    await localization.start();
    expect(localization.isLoaded).toBe(true);
    expect(localization.t('error_generic')).toBe('error_generic');
  });
});
