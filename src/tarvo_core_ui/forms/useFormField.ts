import { use, useLayoutEffect, useState } from 'react';
import { useListenable } from '@/toolkit';
import { FormFieldController, type FormFieldSettings } from './FormFieldController';
import { FormScope } from './FormScope';

/**
 * The state of a form field, made once with its initial value and registered with the `Form`
 * above (if any); the settings follow each render. The component re-renders when it changes.
 */
export function useFormField<T>(initialValue: T, settings: FormFieldSettings<T>): FormFieldController<T> {
  const form = use(FormScope);
  const [field] = useState(() => new FormFieldController(initialValue, settings));
  useLayoutEffect(() => {
    field.updateSettings(settings);
  });
  useLayoutEffect(() => form?.register(field), [form, field]);
  useListenable(field);
  return field;
}
