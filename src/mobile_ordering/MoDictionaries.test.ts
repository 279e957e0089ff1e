/*
 * Holds the dictionary to its JSON table: every text is read back and compared exactly under
 * Italian, English and German locales, which must all give the same text. The other tests cover an
 * unknown key, the getters and the filling of placeholders, where a placeholder without a value is
 * taken out and the spaces or line breaks around it stay.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/tarvo_localization';
import { MoDictionaries } from './MoDictionaries';
import table from './MoDictionaries.table.json' with { type: 'json' };

const LOCALES = ['it', 'it_IT', 'en', 'de'].map((code) => AppLocale.parse(code)!);
const entries = Object.entries(table);

describe('MoDictionaries', () => {
  it.each(LOCALES.map((locale) => [locale.toString(), locale] as const))(
    'gives every text of the table exactly for "%s"',
    (_, locale) => {
      const dictionary = new MoDictionaries(locale);
      // Passing "param1" as the argument replaces that placeholder with itself, so a text holding
      // it comes back as the table has it.
      const read = Object.fromEntries(entries.map(([key]) => [key, dictionary.getLocalizedValue(key, 'param1')]));
      // The placeholders "param2" and "param3" have no value here: the lookup takes them out.
      expect(read).toEqual(
        Object.fromEntries(entries.map(([key, text]) => [key, text.replaceAll('param2', '').replaceAll('param3', '')])),
      );
      expect(read.ordineConfermato).toBe(table.ordineConfermato);
      // Adding or removing a text means changing this count too. Without it, an empty table would
      // pass the comparisons above.
      expect(entries).toHaveLength(148);
    },
  );

  it('reads "" for a key that is not in the table, in any locale', () => {
    for (const locale of LOCALES) expect(new MoDictionaries(locale).getLocalizedValue('nonEsiste')).toBe('');
  });

  it('has a getter for each key that screens read, named like the key', () => {
    const dictionary = new MoDictionaries(new AppLocale('it'));
    // The double space in the third text belongs to the expected value; collapsing it in the table
    // fails here.
    expect([
      dictionary.conferma,
      dictionary.paypal,
      dictionary.ripristinaIngredienti,
      dictionary.erroreImprevisto,
    ]).toEqual(['CONFERMA', 'PAYPAL', 'Ripristina  Ingredienti', table.erroreImprevisto]);
    // The escape is the curly apostrophe, which a straight one does not match.
    expect(dictionary.staiAnnullandoOrdine).toBe('Stai annullando l\u2019ordine');
  });

  // Each row is a title, a read and the exact text expected. An empty argument acts like a missing
  // one: the placeholder goes, leaving two spaces between "di" and "con".
  it.each([
    [
      'seiSicuroStripe("12,50 €")',
      (d: MoDictionaries) => d.seiSicuroStripe('12,50 €'),
      'Sei sicuro di voler confermare il pagamento di 12,50 € con carta?',
    ],
    [
      'seiSicuroStripe("")',
      (d: MoDictionaries) => d.seiSicuroStripe(''),
      'Sei sicuro di voler confermare il pagamento di  con carta?',
    ],
    [
      'seiSicuroSatispay',
      (d: MoDictionaries) => d.seiSicuroSatispay('3 €'),
      'Sei sicuro di voler confermare il pagamento di 3 € con Satispay?',
    ],
    [
      'seiSicuroAxerve',
      (d: MoDictionaries) => d.seiSicuroAxerve('3 €'),
      'Sei sicuro di voler confermare il pagamento di 3 € con Axerve?',
    ],
    [
      'rimossoDalCarrello',
      (d: MoDictionaries) => d.rimossoDalCarrello('Cheeseburger'),
      'Cheeseburger rimosso dal carrello ',
    ],
    [
      'a text with "param1" read without argument',
      (d: MoDictionaries) => d.getLocalizedValue('vuoiCambiareRistoranteDesc'),
      'Hai iniziato un ordine presso\n\n Selezionando un ristorante diverso il carrello verrà svuotato',
    ],
    [
      '"param2" and "param3" without value',
      (d: MoDictionaries) => d.getLocalizedValue('bannerInviato', '41'),
      table.bannerInviato.replace('param1', '41').replace('param2', '').replace('param3', ''),
    ],
  ])('%s', (_, read, expected) => {
    expect(read(new MoDictionaries(new AppLocale('de', 'DE')))).toBe(expected);
  });
});
