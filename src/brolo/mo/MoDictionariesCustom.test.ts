/*
 * Checks the brand's texts against a JSON copy of the table, in Italian and in languages that must
 * fall back to it.
 */
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@/tarvo_localization';
import { MoDictionariesCustom } from './MoDictionariesCustom';
import table from './MoDictionariesCustom.table.json' with { type: 'json' };

const LOCALES = ['it', 'it_IT', 'en', 'de'].map((code) => AppLocale.parse(code)!);

describe('MoDictionariesCustom', () => {
  it.each(LOCALES.map((locale) => [locale.toString(), locale] as const))(
    'gives every text of the table exactly for "%s", and "" for another key',
    (_, locale) => {
      const dictionary = new MoDictionariesCustom(locale);
      const keys = Object.keys(table);
      // The keys come from the JSON, so a fixed count makes a shortened table fail instead of
      // passing with fewer checks.
      expect(keys).toHaveLength(21);
      expect(Object.fromEntries(keys.map((key) => [key, dictionary.getLocalizedValue(key)]))).toEqual(table);
      // This key belongs to the engine's dictionary; an empty result shows the two are not mixed.
      expect(dictionary.getLocalizedValue('conferma')).toBe('');
    },
  );

  it('has the brand texts of the getters, apart from the engine’s texts of the same key', () => {
    const dictionary = new MoDictionariesCustom(new AppLocale('it'));
    expect([
      dictionary.tornaAlCarrello,
      dictionary.ripristinaIngredienti,
      dictionary.getLocalizedValue('qualcosaStorto'),
    ]).toEqual(['IL TUO ORDINE', 'RIPRISTINA\nINGREDIENTI', 'oh no, qualcosa è andato storto!']);
  });
});
