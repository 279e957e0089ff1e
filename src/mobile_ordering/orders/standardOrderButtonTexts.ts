import type { MoDictionaries } from '../MoDictionaries';

/** The dictionary key of each order-button text key. */
const DICTIONARY_KEYS: Readonly<Record<string, string>> = {
  riprova: 'riprova',
  riprovaOra: 'riprova',
  sonoQui: 'sonoQui',
  sonoQuiLong: 'sonoQui',
  preautorizza: 'preautorizza',
  preautorizzaPagamento: 'preautorizza',
  riordina: 'riordina',
  pagaInCassa: 'pagaInCassa',
  annulla: 'annulla',
  annullaOrdine: 'annullaOrdine',
};

let built: Readonly<Record<string, string>> | undefined;

/**
 * The engine's texts of the order buttons by text key, made from `dictionary` on first use and
 * kept for the process (in the language of that moment).
 */
export function standardOrderButtonTexts(dictionary: MoDictionaries): Readonly<Record<string, string>> {
  if (built === undefined) {
    built = Object.freeze(
      Object.fromEntries(
        Object.entries(DICTIONARY_KEYS).map(([key, entry]) => [key, dictionary.getLocalizedValue(entry)]),
      ),
    );
  }
  return built;
}
