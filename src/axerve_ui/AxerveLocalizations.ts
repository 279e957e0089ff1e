import {
  TarvoLocaleExtras,
  useLocalizationsOf,
  type AppLocale,
  type LocalizationsDelegate,
} from '@/tarvo_localization';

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

const isSupported = (locale: AppLocale): boolean => TarvoLocaleExtras.languageCode(locale) === 'it';

/** The card gateway's text table, in Italian only; the app delegate installs its delegate. */
export const AxerveLocalizations = Object.freeze({
  /** Loads at once, for Italian only; fails for any other language. */
  delegate: Object.freeze<LocalizationsDelegate<AxerveTexts>>({
    isSupported,
    load(locale: AppLocale): AxerveTexts {
      if (!isSupported(locale)) throw new RangeError(`The card gateway has no texts for the locale ${String(locale)}`);
      return ITALIAN;
    },
  }),
  /** The texts when none is installed: all empty. */
  none: NONE,
});

/** The card gateway's texts installed above, every text empty when none is. */
export function useAxerveLocalizations(): AxerveTexts {
  return useLocalizationsOf(AxerveLocalizations.delegate) ?? AxerveLocalizations.none;
}
