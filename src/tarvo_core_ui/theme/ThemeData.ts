import type { TextStyle } from './TextStyle';

export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
  readonly onBackground: string;
}

/** The text styles that components read by role. */
export interface TextTheme {
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly titleSmall: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleLarge: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly labelLarge: TextStyle;
}

export type TextThemeRole = keyof TextTheme;

/** The look every screen inherits: colours, text styles and the settings of the common components. */
export interface ThemeData {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** The colour of disabled texts and icons. */
  readonly disabledColor: string;
  /** The colour of a toggle (switch, radio, check box) that is not selected, or disabled. */
  readonly unselectedControlColor: string;
  /** The colour of a selected, enabled toggle. */
  readonly selectedControlColor: string;
  readonly button: { readonly color: string; readonly textColor: string; readonly radius: number };
  /** The foreground of raised (elevated) buttons. */
  readonly elevatedButtonForeground: string;
  readonly appBar: {
    readonly background: string;
    readonly elevation: number;
    readonly titleStyle: TextStyle;
    readonly iconColor: string;
    readonly actionsIconColor: string;
    /** Light: the status bar's icons are drawn dark over a light app bar. */
    readonly statusBarBrightness: 'light' | 'dark';
  };
  readonly tabBar: {
    readonly indicatorColor: string;
    readonly indicatorWidth: number;
    readonly labelColor: string;
    readonly labelStyle: TextStyle;
  };
  readonly card: { readonly color: string; readonly radius: number };
  readonly dividerColor: string;
  readonly scaffoldBackground: string;
  readonly bottomNavigationBarBackground: string;
  readonly snackBar: {
    readonly background: string;
    readonly actionColor: string;
    readonly contentStyle: TextStyle;
  };
}
