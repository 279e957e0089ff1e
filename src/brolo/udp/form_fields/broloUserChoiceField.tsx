import type { ReactNode } from 'react';
import type { UserFormFieldsSource } from '@/tarvo_app_kit';
import { BroloInputDecoration, clearingSuffixIconBuilder, useTheme, type InputDecoration } from '@/tarvo_core_ui';

export interface BroloUserChoiceFieldProps {
  readonly source: UserFormFieldsSource;
  readonly label: string;
  readonly hint?: string;
}

/** An outlined bin while a value is chosen, which clears the choice (the store's value becomes none). */
const clearingSuffixIcon = clearingSuffixIconBuilder('delete_outline');

/** The framework's choice `Field` in the brand's frame, with the bin. */
export function broloUserChoiceField(
  Field: (props: {
    readonly source: UserFormFieldsSource;
    readonly decoration: Partial<InputDecoration>;
    readonly suffixIconBuilder: typeof clearingSuffixIcon;
  }) => ReactNode,
) {
  return function BroloUserChoiceField({ source, label, hint }: BroloUserChoiceFieldProps) {
    const theme = useTheme();
    return (
      <Field
        source={source}
        decoration={BroloInputDecoration.forField(theme, hint, { labelText: label })}
        suffixIconBuilder={clearingSuffixIcon}
      />
    );
  };
}
