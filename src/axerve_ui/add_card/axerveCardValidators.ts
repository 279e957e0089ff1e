import { FormatError } from '@/platform';
import type { AxerveTexts } from '../AxerveLocalizations';

/** A field's check: none when valid, else the error text. */
export type AxerveCardValidator = (value: string | undefined) => string | undefined;

const INTEGER = /^[+-]?\d+$/;

/** The integer a text holds, none when it holds none. */
function integerOf(text: string): number | undefined {
  return INTEGER.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The add-card form's checks, run on submit only; the expiry is not compared with today. */
export function axerveCardValidators(texts: AxerveTexts): {
  readonly numberValidator: AxerveCardValidator;
  readonly expirationValidator: AxerveCardValidator;
  readonly cvvValidator: AxerveCardValidator;
} {
  return {
    numberValidator: (value) => ((value ?? '').replace(/\s/g, '').length === 16 ? undefined : texts.cardNumberInvalid),
    expirationValidator: (value) => {
      const parts = (value ?? '').split('/');
      const month = parts.length === 2 ? integerOf(parts[0] ?? '') : undefined;
      const year = parts.length === 2 ? integerOf(parts[1] ?? '') : undefined;
      return month !== undefined && month >= 1 && month <= 12 && year !== undefined ? undefined : texts.expiryInvalid;
    },
    cvvValidator: (value) => ((value ?? '').length === 3 ? undefined : texts.cvvInvalid),
  };
}

/** The integer a part of the expiry holds; a format error when it holds none. */
export function expiryPart(text: string): number {
  const value = integerOf(text);
  if (value === undefined) throw new FormatError('The expiry is not made of two numbers');
  return value;
}
