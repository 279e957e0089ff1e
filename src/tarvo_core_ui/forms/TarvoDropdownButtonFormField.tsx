import { useId, useState, type ReactNode } from 'react';
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { textStyleCss, useTheme, type ThemeData } from '../theme';
import { InputDecorator } from './InputDecorator';
import type { InputDecoration } from './InputDecoration';
import styles from './TarvoDropdownButtonFormField.module.css';
import { themeInputDecoration } from './themeInputDecoration';

/** The state a suffix-icon builder is given. */
export interface TarvoDropdownState<T> {
  readonly selected: T | undefined;
  /** Drops the selection. */
  readonly clear: () => void;
  /** What the field reports when it changes. */
  readonly onChanged: (value: T | undefined) => void;
  readonly clearLabel: string;
}

export interface TarvoDropdownButtonFormFieldProps<T> {
  readonly initialValue?: T;
  readonly items: readonly T[];
  readonly decoration: Partial<InputDecoration>;
  /** The text of a value in the list. */
  readonly itemBuilder: (value: T) => string;
  readonly onChanged: (value: T | undefined) => void;
  readonly suffixIconBuilder?: (state: TarvoDropdownState<T>) => ReactNode;
}

/** The default frame of the drop-down: the label in the primary colour, the hint in the disabled colour, always floating. */
export function defaultInputDecorationTheme(theme: ThemeData, decoration: Partial<InputDecoration>): InputDecoration {
  return themeInputDecoration(theme, {
    labelStyle: { ...theme.textTheme.titleSmall, color: theme.colorScheme.primary },
    hintStyle: { ...theme.textTheme.bodyMedium, color: theme.disabledColor },
    ...decoration,
  });
}

/**
 * A suffix-icon builder: a button with the icon `iconName` while a value is selected, which clears
 * the selection and reports none; nothing while none is.
 */
export function clearingSuffixIconBuilder(iconName: string) {
  return function clearingSuffixIcon<T>(state: TarvoDropdownState<T>): ReactNode {
    if (state.selected === undefined) return undefined;
    return (
      <button
        type="button"
        className={styles.clear}
        aria-label={state.clearLabel}
        onClick={() => {
          state.clear();
          state.onChanged(undefined);
        }}
      >
        <IconGlyph name={iconName} size={24} />
      </button>
    );
  };
}

/** A clear button (a bin) while a value is selected; nothing while none is. */
export const defaultSuffixIconBuilder = clearingSuffixIconBuilder('delete');

/** A drop-down of values with a clear icon; the selection starts at the initial value. */
export function TarvoDropdownButtonFormField<T>({
  initialValue,
  items,
  decoration,
  itemBuilder,
  onChanged,
  suffixIconBuilder = defaultSuffixIconBuilder,
}: TarvoDropdownButtonFormFieldProps<T>) {
  const theme = useTheme();
  const t = useTranslate();
  const id = useId();
  const [selected, setSelected] = useState<T | undefined>(initialValue);
  const state: TarvoDropdownState<T> = {
    selected,
    clear: () => setSelected(undefined),
    onChanged,
    clearLabel: t('app_dropdown_clear'),
  };
  const framed = defaultInputDecorationTheme(theme, { ...decoration, suffixIcon: suffixIconBuilder(state) });
  const index = selected === undefined ? -1 : items.indexOf(selected);
  return (
    <InputDecorator decoration={framed} enabled controlId={id} errorId={`${id}-error`} isEmpty={index < 0}>
      <select
        id={id}
        className={styles.select}
        style={textStyleCss(theme.textTheme.bodyMedium)}
        value={index}
        onChange={(event) => {
          const value = items[Number(event.target.value)];
          setSelected(value);
          onChanged(value);
        }}
      >
        <option value={-1} disabled hidden />
        {items.map((item, itemIndex) => (
          <option key={itemIndex} value={itemIndex}>
            {itemBuilder(item)}
          </option>
        ))}
      </select>
    </InputDecorator>
  );
}
