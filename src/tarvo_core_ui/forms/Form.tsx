import type { FormEvent, ReactNode } from 'react';
import type { FormController } from './FormController';
import { FormScope } from './FormScope';

/** Groups form fields under a controller; submitting (Enter in a field) validates them and calls `onSubmit` when all are valid. */
export function Form({
  controller,
  onSubmit,
  children,
}: {
  controller: FormController;
  onSubmit?: () => void;
  children?: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (controller.validate()) onSubmit?.();
  };
  return (
    <FormScope value={controller}>
      <form noValidate onSubmit={submit}>
        {children}
      </form>
    </FormScope>
  );
}
