import { log, platform, type Preferences } from '@/platform';
import { AppLocale } from './AppLocale';
import { setFormattingLocale } from './currentFormattingLocale';
import { LocalizationsAssetLoader } from './LocalizationsAssetLoader';
import { TextTable } from './TextTable';

/**
 * Arguments of a text: each `{{name}}` of the text is replaced by the argument `name`;
 * `count` also picks the plural form (the keys "<key>_one", "<key>_other", ...).
 */
export type TranslateArgs = Readonly<Record<string, string | number>>;

export interface TarvoLocalizationOptions {
  /** Builds the table of the current locale. */
  readonly loader?: LocalizationsAssetLoader;
  /** Where the chosen locale is saved; the platform's preferences unless given. */
  readonly preferences?: () => Preferences;
  /** The device's locale code; the browser's language unless given. */
  readonly deviceLocale?: () => string | undefined;
}

const LOG_NAME = 'TarvoLocalization';

const browserLanguage = (): string | undefined => (typeof navigator === 'undefined' ? undefined : navigator.language);

/**
 * The localisation runtime: chooses the current locale (the saved one, else the device's,
 * resolved to a supported locale), saves it, loads its table and looks texts up in it.
 * Texts have `{{name}}` arguments, plural keys, nested objects (keys joined with "."), and linked
 * keys written `$t(other_key)` (`TextTable`). A key without a text answers the key itself.
 */
export class TarvoLocalization {
  static readonly supportedLocales: readonly AppLocale[] = [new AppLocale('it')];
  static readonly translationPath = 'assets/localizations/';
  /** The preference key of the saved locale. */
  static readonly savedLocaleKey = 'locale';

  private static shared: TarvoLocalization | undefined;

  /** The app's runtime, made on first use. */
  static get instance(): TarvoLocalization {
    return (TarvoLocalization.shared ??= new TarvoLocalization());
  }

  /** The supported locale that serves the requested one, else the first supported locale. */
  static resolve(requested: AppLocale | undefined): AppLocale {
    const supported = TarvoLocalization.supportedLocales;
    const first = supported[0] ?? new AppLocale('it');
    if (requested === undefined) return first;
    return (
      supported.find((s) => s.toString() === requested.toString()) ??
      supported.find((s) => s.languageCode === requested.languageCode && s.countryCode === undefined) ??
      first
    );
  }

  private readonly loader: LocalizationsAssetLoader;
  private readonly preferences: () => Preferences;
  private readonly deviceLocale: () => string | undefined;
  private readonly listeners = new Set<() => void>();
  private initialized: Promise<AppLocale> | undefined;
  private started: Promise<void> | undefined;
  private texts: TextTable | undefined;
  private loadedLocale: AppLocale | undefined;

  constructor(options: TarvoLocalizationOptions = {}) {
    this.loader = options.loader ?? new LocalizationsAssetLoader();
    this.preferences = options.preferences ?? (() => platform.preferences);
    this.deviceLocale = options.deviceLocale ?? browserLanguage;
  }

  /** Chooses the current locale and saves it; runs once, later calls answer the same. */
  ensureInitialized(): Promise<AppLocale> {
    return (this.initialized ??= this.chooseLocale());
  }

  /** Initialises, then loads the current locale's table; runs once. Never fails for a table. */
  start(): Promise<void> {
    return (this.started ??= this.loadTable());
  }

  /** True once the table is loaded. */
  get isLoaded(): boolean {
    return this.texts !== undefined;
  }

  /** The locale of the loaded table; none before. */
  get locale(): AppLocale | undefined {
    return this.loadedLocale;
  }

  /** Calls the listener when the table has been loaded; answers the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The text of the key in the current locale, with its arguments. */
  readonly t = (key: string, args?: TranslateArgs): string => {
    return this.texts === undefined ? key : this.texts.text(key, args);
  };

  private async chooseLocale(): Promise<AppLocale> {
    const saved = await this.savedLocale();
    const device = this.deviceLocale();
    const requested = saved ?? (device === undefined ? undefined : AppLocale.parse(device));
    const locale = TarvoLocalization.resolve(requested);
    if (saved?.toString() !== locale.toString()) await this.saveLocale(locale);
    return locale;
  }

  private async savedLocale(): Promise<AppLocale | undefined> {
    try {
      const text = await this.preferences().get(TarvoLocalization.savedLocaleKey);
      return text === undefined ? undefined : AppLocale.parse(text);
    } catch (error) {
      log(LOG_NAME, `Cannot read the saved locale: ${String(error)}`);
      return undefined;
    }
  }

  private async saveLocale(locale: AppLocale): Promise<void> {
    try {
      await this.preferences().set(TarvoLocalization.savedLocaleKey, locale.toString());
    } catch (error) {
      log(LOG_NAME, `Cannot save the locale: ${String(error)}`);
    }
  }

  private async loadTable(): Promise<void> {
    const locale = await this.ensureInitialized();
    const table = await this.loader.load(TarvoLocalization.translationPath, locale);
    this.texts = new TextTable(table, locale.languageTag);
    this.loadedLocale = locale;
    setFormattingLocale(locale.languageTag);
    for (const listener of [...this.listeners]) listener();
  }
}
