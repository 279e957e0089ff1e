/*
 * Three thin wrappers around the shared card field, each fixing its label, hint, autofill kind and
 * keyboard action. Label and hint come from the installed texts; controller, mask, validator and
 * enabled flag pass through from the caller.
 */
import { useAxerveLocalizations } from '../AxerveLocalizations';
import { AxerveAddCreditCardFormField, type AxerveAddCreditCardFieldProps } from './AxerveAddCreditCardFormField';

/** The card number, in groups of four; it takes the focus. */
export function AxerveAddCreditCardNumberFormField(
  props: AxerveAddCreditCardFieldProps & { readonly autofocus: boolean },
) {
  const texts = useAxerveLocalizations();
  // The spread stands first, so the attributes after it win over props of the same name;
  // `autofocus` travels through it.
  return (
    <AxerveAddCreditCardFormField
      {...props}
      label={texts.cardNumberLabel}
      hint={texts.cardNumberHint}
      autofillHint="creditCardNumber"
      textInputAction="next"
    />
  );
}

/** The expiry, as MM/YY. */
export function AxerveAddCreditCardExpirationFormField(props: AxerveAddCreditCardFieldProps) {
  const texts = useAxerveLocalizations();
  // The hint is a translated text and can differ from the mask's notation: the Italian table shows
  // `MM/AA`.
  return (
    <AxerveAddCreditCardFormField
      {...props}
      label={texts.expiryLabel}
      hint={texts.expiryHint}
      autofillHint="creditCardExpirationDate"
      textInputAction="next"
    />
  );
}

/** The card verification code; the keyboard's done submits the form. */
export function AxerveAddCreditCardCvvFormField(
  props: AxerveAddCreditCardFieldProps & { readonly onEditingComplete: () => void },
) {
  const texts = useAxerveLocalizations();
  // `onEditingComplete` reaches the shared field through the spread, which ties it to the
  // keyboard's done.
  return (
    <AxerveAddCreditCardFormField
      {...props}
      label={texts.cvvLabel}
      hint={texts.cvvHint}
      autofillHint="creditCardSecurityCode"
      textInputAction="done"
    />
  );
}
