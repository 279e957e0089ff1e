/*
 * Wraps the brand's text field for passwords. The text lives in the caller's controller, while
 * whether it is hidden is state kept here, which sets the input, the eye's icon and its label
 * together.
 */
import { useState } from 'react';
import { IconGlyph } from '@/smart_image';
import { useTranslate } from '@/tarvo_localization';
import { BroloTextFormField, type TextEditingController, type TextInputAction, type Validator } from '@/tarvo_core_ui';
import styles from './BroloUserPasswordFormField.module.css';

export interface BroloUserPasswordFormFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly hint?: string;
  readonly autofillHints: readonly string[];
  readonly validator?: Validator<string>;
  readonly textInputAction: TextInputAction;
  readonly onFieldSubmitted?: (value: string) => void;
}

/**
 * A password field, its text hidden until the eye beside it is pressed (and hidden again by a
 * second press); checked only when its form is.
 */
export function BroloUserPasswordFormField({
  controller,
  label,
  hint,
  autofillHints,
  validator,
  textInputAction,
  onFieldSubmitted,
}: BroloUserPasswordFormFieldProps) {
  const t = useTranslate();
  const [obscured, setObscured] = useState(true);
  // The type 'button' keeps a press from submitting an enclosing form, and the update works from
  // the latest value, so two quick presses cancel out.
  const toggle = (
    <button
      type="button"
      className={styles.button}
      tabIndex={-1}
      aria-label={obscured ? t('__udp_password_show') : t('__udp_password_hide')}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => setObscured((value) => !value)}
    >
      <IconGlyph name={obscured ? 'visibility' : 'visibility_off'} size={24} />
    </button>
  );
  // The leading `false` turns autocorrect off, since a corrected password would be a wrong one.
  return BroloTextFormField.fieldWith(false, controller, label, textInputAction, validator, {
    autofillHints,
    hintText: hint,
    obscureText: obscured,
    onFieldSubmitted,
    suffixIcon: toggle,
  });
}
