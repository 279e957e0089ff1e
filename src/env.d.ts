/// <reference types="vite/client" />

declare const __APP_VERSION_NAME__: string;
declare const __APP_BUILD_NUMBER__: string;
declare const __APP_PACKAGE_NAME__: string;
/** The framework's text tables the build ships: "<module>/<locale file>", such as "udp/it.json". */
declare const __LOCALIZATION_TABLES__: readonly string[];
/** Whether the build ships a bundle of the text tables per locale (`assets/localizations/bundle/`). */
declare const __LOCALIZATION_BUNDLES__: boolean;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
}
