import { useLocalizationsOf } from '@/tarvo_localization';
import { AxerveLocalizationsDelegate } from './AxerveLocalizationsDelegate';

/** The card gateway components' own texts. */
export interface AxerveTexts {
  readonly addCreditCardTitle: string;
  readonly addCreditCardError: string;
  readonly cardNumberLabel: string;
  readonly cardNumberHint: string;
  readonly cardNumberInvalid: string;
  readonly expiryLabel: string;
  readonly expiryHint: string;
  readonly expiryInvalid: string;
  readonly cvvLabel: string;
  readonly cvvHint: string;
  readonly cvvInvalid: string;
  readonly addCreditCardSubmit: string;
  readonly preauthorizationCancelled: string;
  readonly preauthorizationError: string;
}

const ITALIAN: AxerveTexts = Object.freeze({
  addCreditCardTitle: 'Aggiungi carta di credito',
  addCreditCardError: "Errore durante l'aggiunta della carta di credito",
  cardNumberLabel: 'Numero carta',
  cardNumberHint: '0000 0000 0000 0000',
  cardNumberInvalid: 'Numero carta non valido',
  expiryLabel: 'Scadenza',
  expiryHint: 'MM/AA',
  expiryInvalid: 'Scadenza non valida',
  cvvLabel: 'CVV',
  cvvHint: '000',
  cvvInvalid: 'CVV non valido',
  addCreditCardSubmit: 'Aggiungi',
  preauthorizationCancelled: 'Preautorizzazione annullata',
  preauthorizationError: 'Errore durante la preautorizzazione',
});

/** Every text empty: what the components show where no table is installed. */
const NONE: AxerveTexts = Object.freeze(
  Object.fromEntries(Object.keys(ITALIAN).map((key) => [key, ''])) as unknown as AxerveTexts,
);

/** The card gateway's text table, in Italian only; the app delegate installs its delegate. */
export const AxerveLocalizations = Object.freeze({
  delegate: AxerveLocalizationsDelegate,
  /** The texts where the delegate is installed. */
  italian: ITALIAN,
  /** The texts where it is not: all empty. */
  none: NONE,
});

/** The card gateway's texts where its delegate is installed above, every text empty where it is not. */
export function useAxerveLocalizations(): AxerveTexts {
  return useLocalizationsOf(AxerveLocalizations.delegate) === undefined
    ? AxerveLocalizations.none
    : AxerveLocalizations.italian;
}
