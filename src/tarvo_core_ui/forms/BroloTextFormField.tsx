/*
 * Joins a form field's state to the brand's text field. `TarvoTextFormField` gets the controller,
 * the validator and the validation mode, and hands its builder a state from which `BroloTextField`
 * takes its controller, change handler and error text. Everything else, such as hints, keyboard
 * and icon, passes straight through to the drawing. The frozen text style is also used by the
 * brand's date field, so a change to it shows in both.
 */
import type { ReactElement, ReactNode } from 'react';
import { BrandColors } from '../theme';
import type { AutovalidateMode } from './AutovalidateMode';
import { BroloTextField } from './BroloTextField';
import type { Validator } from './FormFieldController';
import type { KeyboardType, TextInputAction } from './KeyboardType';
import type { TextEditingController } from './TextEditingController';
import { TarvoTextFormField } from './TarvoTextFormField';

export interface BroloTextFormFieldOptions {
  readonly autofillHints?: readonly string[];
  readonly autofocus?: boolean;
  /**
   * Absent means 'disabled': in `FormFieldController` that mode shows only the error of the last
   * `validate()` call, not one for each change.
   */
  readonly autovalidateMode?: AutovalidateMode;
  readonly enabled?: boolean;
  readonly hintText?: string;
  readonly keyboardType?: KeyboardType;
  readonly obscureText?: boolean;
  /**
   * Receives the text when Enter is pressed; nothing in this path validates it first.
   */
  readonly onFieldSubmitted?: (value: string) => void;
  readonly suffixIcon?: ReactNode;
}

/** The text style of the brand's fields. */
export const BROLO_FIELD_TEXT_STYLE = Object.freeze({
  fontFamily: 'Fira Sans',
  fontSize: 16,
  fontWeight: 400,
  letterSpacing: 0.48,
  lineHeight: 1.3,
  color: BrandColors.black,
});

/** The brand's text form field. */
export const BroloTextFormField = Object.freeze({
  /** A text form field drawn as a `BroloTextField`, showing the field's error text. */
  fieldWith(
    autocorrect: boolean,
    controller: TextEditingController,
    labelText: string,
    textInputAction: TextInputAction,
    validator: Validator<string> | undefined,
    options: BroloTextFormFieldOptions = {},
  ): ReactElement {
    // Resolved once because the form field and the text field both need the same flag: a
    // `FormFieldController` that is not enabled reports no error, and the text field turns grey.
    const { enabled = true } = options;
    // The builder must use `state.controller` and `state.handleChange` so that typed text reaches
    // the form field too.
    return (
      <TarvoTextFormField
        controller={controller}
        validator={validator}
        enabled={enabled}
        autovalidateMode={options.autovalidateMode ?? 'disabled'}
        builder={(state) => (
          <BroloTextField
            controller={state.controller}
            autocorrect={autocorrect}
            autofillHints={options.autofillHints}
            keyboardType={options.keyboardType}
            obscureText={options.obscureText ?? false}
            suffixIcon={options.suffixIcon}
            textInputAction={textInputAction}
            errorText={state.field.errorText}
            autofocus={options.autofocus ?? false}
            onChanged={state.handleChange}
            onSubmitted={options.onFieldSubmitted}
            enabled={enabled}
            readOnly={false}
            hintText={options.hintText}
            labelText={labelText}
            borderThickness={2}
            enabledBorderColor={BrandColors.borderGrey}
            textStyle={BROLO_FIELD_TEXT_STYLE}
            textAlign="start"
          />
        )}
      />
    );
  },
});
