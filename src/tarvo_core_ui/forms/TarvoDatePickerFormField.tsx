import { useEffect, type ReactNode } from 'react';
import { useRootNavigator } from '@/toolkit';
import type { Chooser } from './ChooserContext';
import type { FormFieldController } from './FormFieldController';
import { TextEditingController } from './TextEditingController';
import { useFormField } from './useFormField';

/** What the builder of a date field gets. */
export interface TarvoDatePickerFieldState {
  readonly field: FormFieldController<Date | undefined>;
  /** Holds the formatted date; none while the field holds no date. */
  readonly displayController: TextEditingController | undefined;
  /** Opens the chooser. */
  readonly handleTap: () => void;
}

export interface TarvoDatePickerFormFieldProps {
  readonly initialValue?: Date;
  readonly onChanged?: (date: Date | undefined) => void;
  readonly formatter: (date: Date) => string;
  readonly chooser: Chooser<Date | undefined>;
  readonly builder: (state: TarvoDatePickerFieldState) => ReactNode;
  readonly enabled?: boolean;
  readonly onSaved?: (date: Date | undefined) => void;
}

/**
 * A read-only field of an optional date that opens a chooser when tapped. Whatever the chooser
 * answers becomes the value, a dismissal too (no date), and is reported to `onChanged`.
 */
export function TarvoDatePickerFormField({
  initialValue,
  onChanged,
  formatter,
  chooser,
  builder,
  enabled,
  onSaved,
}: TarvoDatePickerFormFieldProps) {
  const field = useFormField<Date | undefined>(initialValue, {
    enabled,
    onSaved,
    autovalidateMode: 'onUserInteraction',
  });
  const navigator = useRootNavigator();
  const initialTime = initialValue?.getTime();

  useEffect(() => {
    if (field.value === undefined && initialTime !== undefined) field.setValue(new Date(initialTime));
  }, [field, initialTime]);

  const handleTap = () => {
    void (async () => {
      const date = await chooser({ field, navigator });
      field.didChange(date);
      onChanged?.(date);
    })();
  };
  const value = field.value;
  const displayController = value === undefined ? undefined : new TextEditingController(formatter(value));
  return <>{builder({ field, displayController, handleTap })}</>;
}
