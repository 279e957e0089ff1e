/*
 * Joins the form's handling of a value to the text field on screen. The outer form field takes the
 * controller and validator, and its builder renders the visible field from the state it is given.
 * Each edit passes through the mask before `handleChange`, so the form receives the shaped text,
 * and the error text comes back through the same state.
 */
import {
  BROLO_FIELD_TEXT_STYLE,
  BrandColors,
  BroloTextField,
  TarvoTextFormField,
  type TextEditingController,
  type TextInputAction,
  type Validator,
} from '@/tarvo_core_ui';
import type { InputMask } from './InputMask';

export interface AxerveAddCreditCardFieldProps {
  readonly controller: TextEditingController;
  /**
   * Applied to the whole text on each change, not just to the new character: `41111` becomes `4111
   * 1`.
   */
  readonly mask: InputMask;
  /**
   * Has to accept the mask's own characters; the number's check, for instance, removes the spaces
   * before it counts.
   */
  readonly validator: Validator<string>;
  readonly enabled: boolean;
}

interface CardFieldProps extends AxerveAddCreditCardFieldProps {
  readonly label: string;
  readonly hint: string;
  /** The browser's autofill of the field. */
  readonly autofillHint: string;
  readonly autofocus?: boolean;
  readonly textInputAction: TextInputAction;
  /**
   * When left out, the text field gets no submit handler at all.
   */
  readonly onEditingComplete?: () => void;
}

/** One numeric field of the card, its typing shaped by its mask; checked on submit only. */
export function AxerveAddCreditCardFormField(props: CardFieldProps) {
  const { controller, mask, validator, enabled, onEditingComplete } = props;
  return (
    <TarvoTextFormField
      controller={controller}
      validator={validator}
      enabled={enabled}
      autovalidateMode="disabled"
      builder={(state) => (
        <BroloTextField
          controller={state.controller}
          autocorrect={false}
          autofillHints={[props.autofillHint]}
          keyboardType="number"
          obscureText={false}
          textInputAction={props.textInputAction}
          errorText={state.field.errorText}
          autofocus={props.autofocus ?? false}
          onChanged={(typed) => state.handleChange(mask.format(typed))}
          onSubmitted={onEditingComplete === undefined ? undefined : () => onEditingComplete()}
          enabled={enabled}
          readOnly={false}
          hintText={props.hint}
          labelText={props.label}
          borderThickness={2}
          enabledBorderColor={BrandColors.borderGrey}
          textStyle={BROLO_FIELD_TEXT_STYLE}
        />
      )}
    />
  );
}
