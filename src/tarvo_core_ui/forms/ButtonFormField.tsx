/*
 * Lets a form field take its value from an asynchronous chooser, such as a dialog, instead of from
 * typing. A press awaits the chooser, records the result in the field controller as the user's
 * change and then tells the caller. The controller's value flows back through the formatter into
 * the button's text, and its error into the decoration around it. A new `value` prop takes a
 * separate path that replaces the field's value without calling `onValueChanged`.
 */
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { useRootNavigator } from '@/toolkit';
import { TarvoButtonKind } from '../buttons/TarvoButtonKind';
import { useTarvoUiDelegate } from '../delegate/useTarvoUiDelegate';
import { EdgeInsets, textStyleCss, useTheme, type TextStyle } from '../theme';
import styles from './ButtonFormField.module.css';
import type { Chooser } from './ChooserContext';
import type { Validator } from './FormFieldController';
import { InputDecorator } from './InputDecorator';
import { themeInputDecoration } from './themeInputDecoration';
import { useFormField } from './useFormField';

export interface ButtonFormFieldProps<T> {
  /**
   * Also called with undefined while the field is empty, so it must give a text for that case.
   */
  readonly formatter: (value: T | undefined) => string;
  readonly hintText?: string;
  readonly labelStyle?: TextStyle;
  readonly labelText: string;
  readonly chooser: Chooser<T | undefined>;
  readonly textStyle: TextStyle;
  readonly trailing?: ReactNode;
  readonly enabled?: boolean;
  readonly onValueChanged?: (value: T | undefined) => void;
  readonly validator?: Validator<T | undefined>;
  /** The initial value; a new one replaces the field's value. */
  readonly value?: T;
}

/**
 * A form field drawn as a button showing its value, that opens any chooser; a dismissed chooser
 * changes nothing. Disabled, it shows its value and does not react.
 */
export function ButtonFormField<T>({
  formatter,
  hintText,
  labelStyle,
  labelText,
  chooser,
  textStyle,
  trailing,
  enabled = true,
  onValueChanged,
  validator,
  value,
}: ButtonFormFieldProps<T>) {
  const delegate = useTarvoUiDelegate();
  const theme = useTheme();
  const navigator = useRootNavigator();
  const id = useId();
  // With automatic validation off, an error from `validate()` stays after a new choice until the
  // next `validate()` or `reset()`.
  const field = useFormField<T | undefined>(value, { validator, enabled, autovalidateMode: 'disabled' });
  // Remembers the last `value` prop handled, so the first run of the effect, or one caused only by
  // a new `field`, changes nothing.
  const lastInitial = useRef(value);

  useEffect(() => {
    // Compares by identity: a new `Date` object for the same day counts as a new value and
    // replaces what the user chose, so callers should keep the object stable between renders.
    if (lastInitial.current === value) return;
    lastInitial.current = value;
    // Moves the reset target as well; otherwise a later `reset()` would bring back the old initial
    // value.
    field.setInitialValue(value);
    field.setValue(value);
  }, [field, value]);

  const press = async () => {
    const active = document.activeElement;
    // Takes the focus out of a text field before the chooser opens, which also lets an on-screen
    // keyboard close.
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
    const chosen = await chooser({ field, navigator });
    // Undefined stands for dismissal, so a chooser cannot empty the field by returning it.
    if (chosen === undefined) return;
    // Recorded before the callback, so `onValueChanged` already finds the new value in the field.
    field.didChange(chosen);
    onValueChanged?.(chosen);
  };

  // Also forms the button's accessible name: label "Size" with text "L" gives "Size: L", and an
  // empty text gives just "Size".
  const text = formatter(field.value);
  const decoration = themeInputDecoration(theme, {
    labelText,
    labelStyle,
    hintText,
    errorText: field.errorText,
    contentPadding: EdgeInsets.only({ top: 12, bottom: 4 }),
  });
  return (
    <InputDecorator
      decoration={decoration}
      enabled={enabled}
      controlId={id}
      errorId={`${id}-error`}
      isEmpty={field.value === undefined}
    >
      <div className={styles.row} id={id}>
        <div className={styles.button}>
          {delegate.button({
            kind: TarvoButtonKind.text,
            spinning: false,
            elevation: 2,
            foregroundColor: textStyle.color,
            padding: EdgeInsets.zero,
            tapTargetSize: 'shrinkWrap',
            onPressed: enabled ? () => void press() : undefined,
            semanticLabel: text === '' ? labelText : `${labelText}: ${text}`,
            child: (
              <span className={styles.value} style={textStyleCss(textStyle)}>
                {text}
              </span>
            ),
          })}
        </div>
        {trailing}
      </div>
    </InputDecorator>
  );
}
