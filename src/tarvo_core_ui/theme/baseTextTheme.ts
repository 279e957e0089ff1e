import type { TextTheme } from './ThemeData';

/** The toolkit's standard text styles, before a theme changes them (black text, no family). */
export const baseTextTheme: TextTheme = Object.freeze({
  displaySmall: { fontSize: 48, fontWeight: 400, letterSpacing: 0, color: 'rgba(0, 0, 0, 0.54)' },
  headlineMedium: { fontSize: 34, fontWeight: 400, letterSpacing: 0.25, color: 'rgba(0, 0, 0, 0.54)' },
  headlineSmall: { fontSize: 24, fontWeight: 400, letterSpacing: 0, color: 'rgba(0, 0, 0, 0.87)' },
  titleLarge: { fontSize: 20, fontWeight: 500, letterSpacing: 0.15, color: 'rgba(0, 0, 0, 0.87)' },
  titleMedium: { fontSize: 16, fontWeight: 400, letterSpacing: 0.15, color: 'rgba(0, 0, 0, 0.87)' },
  titleSmall: { fontSize: 14, fontWeight: 500, letterSpacing: 0.1, color: 'rgba(0, 0, 0, 1)' },
  bodyLarge: { fontSize: 16, fontWeight: 400, letterSpacing: 0.5, color: 'rgba(0, 0, 0, 0.87)' },
  bodyMedium: { fontSize: 14, fontWeight: 400, letterSpacing: 0.25, color: 'rgba(0, 0, 0, 0.87)' },
  bodySmall: { fontSize: 12, fontWeight: 400, letterSpacing: 0.4, color: 'rgba(0, 0, 0, 0.54)' },
  labelLarge: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25, color: 'rgba(0, 0, 0, 0.87)' },
});
