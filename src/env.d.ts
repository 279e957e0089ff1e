/// <reference types="vite/client" />

declare const __APP_VERSION_NAME__: string;
declare const __APP_BUILD_NUMBER__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
}

declare module 'virtual:localization-tables' {
  /** The framework's text tables the build ships: "<module>/<locale file>", such as "udp/it.json". */
  export const localizationTables: readonly string[];
}
