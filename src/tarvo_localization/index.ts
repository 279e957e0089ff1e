// The localisation runtime: the text tables and their loader, `translate` and `useTranslate`, the
// locale and the packages' own text delegates.
export { AppLocale } from './AppLocale';
export { currentFormattingLocale, setFormattingLocale } from './currentFormattingLocale';
export { installTranslator } from './installTranslator';
export type { LocalizationsDelegate } from './LocalizationsDelegate';
export { LocalizationsScope, useLocalizationsOf, type LocalizationsScopeProps } from './LocalizationsScope';
export { LocalizationsAssetLoader, type TranslationTable } from './LocalizationsAssetLoader';
export { TarvoLocaleExtras } from './TarvoLocaleExtras';
export { TarvoLocalization, type TarvoLocalizationOptions, type TranslateArgs } from './TarvoLocalization';
export { TarvoLocalized, type TarvoLocalizedProps } from './TarvoLocalized';
export { translate } from './translate';
export { useTranslate } from './useTranslate';
