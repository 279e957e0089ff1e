export { AppLocale } from './AppLocale';
export { currentFormattingLocale, setFormattingLocale } from './currentFormattingLocale';
export { installTranslator } from './installTranslator';
export { LocalizationsAssetLoader, type TranslationTable } from './LocalizationsAssetLoader';
export { TarvoLocaleExtras } from './TarvoLocaleExtras';
export { TarvoLocalization, type TarvoLocalizationOptions, type TranslateArgs } from './TarvoLocalization';
export { TarvoLocalized, type TarvoLocalizedProps } from './TarvoLocalized';
export { translate } from './translate';
export { useTranslate } from './useTranslate';
