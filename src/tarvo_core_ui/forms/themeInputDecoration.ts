/*
 * Builds a complete decoration from the theme's colours and text styles, with the caller's partial
 * one laid over it.
 */
import { EdgeInsets, type ThemeData } from '../theme';
import type { InputDecoration } from './InputDecoration';

/** The theme's default field frame: a line under the field, the label small above it. */
export function themeInputDecoration(theme: ThemeData, over: Partial<InputDecoration>): InputDecoration {
  // The spread comes last and is shallow: a border in over replaces the whole default border, and
  // a key set to undefined removes its default.
  return {
    border: {
      kind: 'underline',
      radius: 0,
      width: 1,
      enabledColor: 'rgba(0, 0, 0, 0.42)',
      disabledColor: 'rgba(0, 0, 0, 0.12)',
      focusedColor: theme.colorScheme.primary,
      errorColor: theme.colorScheme.error,
    },
    contentPadding: EdgeInsets.only({ top: 12, bottom: 12 }),
    errorColor: theme.colorScheme.error,
    labelStyle: { ...theme.textTheme.titleMedium, color: 'rgba(0, 0, 0, 0.6)' },
    hintStyle: { ...theme.textTheme.titleMedium, color: theme.disabledColor },
    ...over,
  };
}
