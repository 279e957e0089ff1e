import { useEffect, useRef, type ReactNode } from 'react';
import type { AutovalidateMode } from './AutovalidateMode';
import type { FormFieldController, Validator } from './FormFieldController';
import type { TextEditingController } from './TextEditingController';
import { useFormField } from './useFormField';

/** What the builder of a text form field gets: the field and the change handler of its text field. */
export interface TarvoTextFieldState {
  readonly field: FormFieldController<string>;
  readonly controller: TextEditingController;
  /** The text field's on-changed. */
  readonly handleChange: (value: string) => void;
}

export interface TarvoTextFormFieldProps {
  readonly controller: TextEditingController;
  readonly builder: (state: TarvoTextFieldState) => ReactNode;
  readonly validator?: Validator<string>;
  readonly onSaved?: (value: string) => void;
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
}

/**
 * A form field of text bound to a controller: typing and setting the controller's text from code
 * both end with the same text in both, without looping; a new controller brings its own text.
 */
export function TarvoTextFormField({
  controller,
  builder,
  validator,
  onSaved,
  enabled,
  autovalidateMode,
}: TarvoTextFormFieldProps) {
  const field = useFormField(controller.text, { validator, onSaved, enabled, autovalidateMode });
  const bound = useRef(controller);

  useEffect(() => {
    if (bound.current !== controller) {
      bound.current = controller;
      field.setValue(controller.text);
    }
    const follow = () => {
      if (controller.text !== field.value) field.didChange(controller.text);
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller, field]);

  const handleChange = (value: string) => {
    field.didChange(value);
    controller.setText(value);
  };
  return <>{builder({ field, controller, handleChange })}</>;
}
