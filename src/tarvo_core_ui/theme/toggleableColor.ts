import type { ThemeData } from './ThemeData';

/** The colour of a switch, radio button or check box: the selected colour only when selected and enabled. */
export function toggleableColor(
  theme: ThemeData,
  state: { readonly selected: boolean; readonly disabled: boolean },
): string {
  return state.selected && !state.disabled ? theme.selectedControlColor : theme.unselectedControlColor;
}
