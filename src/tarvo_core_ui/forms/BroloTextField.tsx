/*
 * Draws a controlled HTML input inside the brand's frame. The text lives in the
 * `TextEditingController`: typing writes to it, and its notifications render the input again.
 * Errors, labels and colours come in as props, so validation is left to the caller. A read-only
 * field with `onTap` acts like a button for both pointer and keyboard.
 */
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { useListenable } from '@/toolkit';
import { BrandColors, textStyleCss, useTheme, type TextStyle } from '../theme';
import { autocompleteFor } from './autocompleteFor';
import { BroloInputDecoration } from './BroloInputDecoration';
import styles from './BroloTextField.module.css';
import { InputDecorator } from './InputDecorator';
import { keyboardAttributes, type KeyboardType, type TextInputAction } from './KeyboardType';
import type { TextEditingController } from './TextEditingController';

export interface BroloTextFieldProps {
  /** Absent: the field shows nothing (an empty date field). */
  readonly controller?: TextEditingController;
  readonly autocorrect: boolean;
  readonly autofillHints?: readonly string[];
  readonly keyboardType?: KeyboardType;
  /**
   * Takes precedence over the input type that `keyboardType` gives; the input mode of the keyboard
   * still applies.
   */
  readonly obscureText: boolean;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly textInputAction?: TextInputAction;
  readonly errorText?: string;
  readonly autofocus: boolean;
  readonly onChanged?: (value: string) => void;
  /**
   * Called on a click and, when the field is read-only, also on Enter or Space.
   */
  readonly onTap?: () => void;
  /**
   * Called on Enter with the input's current text, except in a read-only field with `onTap`, where
   * Enter calls `onTap` instead.
   */
  readonly onSubmitted?: (value: string) => void;
  readonly enabled: boolean;
  readonly readOnly: boolean;
  readonly hintText?: string;
  readonly labelText?: string;
  /** The field's accessible name when it has no label. */
  readonly semanticLabel?: string;
  /**
   * Absent, this falls to the default of `BroloInputDecoration.forField`, a width of 2; an absent
   * `enabledBorderColor` likewise becomes the border grey.
   */
  readonly borderThickness?: number;
  readonly enabledBorderColor?: string;
  readonly textStyle: TextStyle;
  readonly textAlign?: 'start' | 'center' | 'end';
}

/**
 * The `Record` type makes the compiler demand an entry here for each new `TextInputAction`.
 */
const ACTION_KEYS: Record<TextInputAction, 'done' | 'next' | 'go' | 'search' | 'send' | 'previous'> = {
  done: 'done',
  next: 'next',
  go: 'go',
  search: 'search',
  send: 'send',
  previous: 'previous',
};

/** The brand's one-line text field in its outlined frame; grey text when disabled. */
export function BroloTextField(props: BroloTextFieldProps) {
  const theme = useTheme();
  const id = useId();
  // The decorator receives this id for the error text and the input's `aria-describedby` points to
  // it, but only while there is an error to describe.
  const errorId = `${id}-error`;
  // The input's value is read from the controller during render, so without this subscription text
  // set from elsewhere would not appear.
  useListenable(props.controller);
  const decoration = BroloInputDecoration.forField(theme, props.hintText, {
    borderThickness: props.borderThickness,
    enabledBorderColor: props.enabledBorderColor,
    errorText: props.errorText,
    labelText: props.labelText,
    prefixIcon: props.prefixIcon,
    suffixIcon: props.suffixIcon,
  });
  const keyboard = keyboardAttributes(props.keyboardType);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (props.readOnly && props.onTap !== undefined && (event.key === 'Enter' || event.key === ' ')) {
      // Keeps Enter from also submitting a surrounding form when it is meant to open something,
      // such as the calendar.
      event.preventDefault();
      props.onTap();
      return;
    }
    if (event.key === 'Enter' && props.onSubmitted !== undefined) props.onSubmitted(event.currentTarget.value);
  };
  // Copies the style before changing the colour, because callers share one frozen style object.
  const textStyle = props.enabled ? props.textStyle : { ...props.textStyle, color: BrandColors.textGrey };
  return (
    <InputDecorator decoration={decoration} enabled={props.enabled} controlId={id} errorId={errorId}>
      <input
        id={id}
        className={styles.input}
        style={{ ...textStyleCss(textStyle), textAlign: props.textAlign }}
        value={props.controller?.text ?? ''}
        placeholder={props.hintText}
        type={props.obscureText ? 'password' : keyboard.type}
        inputMode={keyboard.inputMode}
        autoComplete={autocompleteFor(props.autofillHints)}
        autoCorrect={props.autocorrect ? 'on' : 'off'}
        spellCheck={props.autocorrect}
        autoCapitalize="none"
        autoFocus={props.autofocus}
        enterKeyHint={props.textInputAction === undefined ? undefined : ACTION_KEYS[props.textInputAction]}
        disabled={!props.enabled}
        readOnly={props.readOnly}
        aria-label={props.labelText === undefined ? props.semanticLabel : undefined}
        aria-invalid={props.errorText !== undefined || undefined}
        aria-describedby={props.errorText === undefined ? undefined : errorId}
        onChange={(event) => {
          // The controller is updated first, so `onChanged` already finds the new text in it.
          props.controller?.setText(event.target.value);
          props.onChanged?.(event.target.value);
        }}
        onClick={props.onTap}
        onKeyDown={onKeyDown}
      />
    </InputDecorator>
  );
}
