import { useId, type CSSProperties, type ReactNode } from 'react';
import { EdgeInsets, toggleableColor, useTheme } from '../theme';
import styles from './CheckboxFormField.module.css';
import type { Validator } from './FormFieldController';
import { useFormField } from './useFormField';

export interface CheckboxFormFieldProps {
  readonly checkColor?: string;
  readonly activeColor?: string;
  readonly initialValue: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** The text beside the box; it names the check box. */
  readonly title: ReactNode;
  readonly unselectedColor?: string;
  readonly validator?: Validator<boolean>;
  /** False: the box shows its value in the toolkit's colour, does not react and is not validated. */
  readonly enabled?: boolean;
  readonly titlePadding?: EdgeInsets;
  readonly errorTextPadding?: EdgeInsets;
  /** CSS `align-items` of the box against the title; start when absent. */
  readonly titleVerticalAlignment?: 'flex-start' | 'center' | 'flex-end';
  readonly textDirection?: 'ltr' | 'rtl';
  readonly onSaved?: (value: boolean) => void;
}

/** A check box with a title beside it and its error text under the title. */
export function CheckboxFormField({
  checkColor,
  activeColor,
  initialValue,
  onChanged,
  title,
  unselectedColor,
  validator,
  enabled = true,
  titlePadding = EdgeInsets.only({ top: 8 }),
  errorTextPadding = EdgeInsets.only({ top: 4 }),
  titleVerticalAlignment = 'flex-start',
  textDirection,
  onSaved,
}: CheckboxFormFieldProps) {
  const theme = useTheme();
  const id = useId();
  const field = useFormField(initialValue, { validator, onSaved, enabled, autovalidateMode: 'disabled' });
  const change = (value: boolean) => {
    field.didChange(value);
    onChanged?.(value);
  };
  const vars = {
    // The brand red (or the given colour) only while enabled.
    '--check-active':
      activeColor !== undefined && enabled
        ? activeColor
        : toggleableColor(theme, { selected: true, disabled: !enabled }),
    '--check-mark': checkColor ?? theme.scaffoldBackground,
    '--check-unselected': unselectedColor ?? theme.unselectedControlColor,
  } as CSSProperties;
  return (
    <div
      className={enabled ? styles.row : `${styles.row} ${styles.disabled}`}
      style={{ ...vars, alignItems: titleVerticalAlignment }}
      dir={textDirection}
    >
      <span className={styles.target}>
        <input
          id={id}
          type="checkbox"
          className={styles.box}
          checked={field.value}
          disabled={!enabled}
          aria-invalid={field.hasError || undefined}
          aria-describedby={field.hasError ? `${id}-error` : undefined}
          onChange={(event) => change(event.target.checked)}
        />
      </span>
      <div className={styles.texts}>
        <label htmlFor={id} className={styles.title} style={{ padding: EdgeInsets.css(titlePadding) }}>
          {title}
        </label>
        {field.errorText !== undefined && (
          <p
            id={`${id}-error`}
            className={styles.error}
            style={{ color: theme.colorScheme.error, padding: EdgeInsets.css(errorTextPadding) }}
          >
            {field.errorText}
          </p>
        )}
      </div>
    </div>
  );
}
