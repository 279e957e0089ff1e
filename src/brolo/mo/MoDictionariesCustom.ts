/*
 * Holds the brand's wording in one table and reads it through a class bound to a locale. Each
 * getter passes its own key to getLocalizedValue, which hands table, locale and key to the
 * engine's localizedText. Nothing is cached, so a text is looked up at every access. Three keys,
 * the ones for changing or removing a product, have no getter and are reached by key alone.
 */
import { localizedText, type LocalizedValues } from '@/mobile_ordering';
import type { AppLocale } from '@/tarvo_localization';

/** The brand's texts of its ordering screens, by language code; Italian only, the fallback of every other language. */
const localizedValues: LocalizedValues = {
  it: {
    modificaQuestoProdotto: 'MODIFICA QUESTO PRODOTTO',
    rimuoviQuestoProdotto: 'RIMUOVI QUESTO PRODOTTO',
    modificaORimuovi: 'MODIFICA O RIMUOVI',
    lasciaNelCarrello: 'LASCIA',
    siRimuovilo: 'SÌ, RIMUOVI',
    modificaLaComposizione: 'MODIFICA LA COMPOSIZIONE',
    tornaAlCarrello: 'IL TUO ORDINE',
    ripristinaIngredienti: 'RIPRISTINA\nINGREDIENTI',
    okPronto: 'OK È PRONTO',
    modificato: 'MODIFICATO',
    ilTuoOrdineIncluedera: 'IL TUO ORDINE INCLUDERÀ:',
    dialogRimuoviTitle: 'Rimuovi tutti i prodotti',
    dialogRimuoviBody:
      'Svuotando il carrello rimuoverai tutti i prodotti presenti nel carrello e l’ordine andrà perso. Sei sicuro di rimuovere tutti i prodotti?',
    pageConfirmCartMessage: 'stiamo contando\nle nostre spezie...',
    inviaOrdine: 'Invia ordine?',
    inviaOrdineText: 'Alla conferma del pagamento in cassa il tuo ordine verrà inviato al ristorante.\n\nConfermi?',
    inviaOrdineButton: "Sì, invia l'ordine",
    qualcosaStorto: 'oh no, qualcosa è andato storto!',
    importoNonPreautorizzato: "L'importo non è stato preautorizzato. Riprova o paga in cassa.",
    satispayInAttesa:
      'Completa il pagamento su Satispay, poi torna qui. Se la pagina di Satispay non si è aperta, aprila di nuovo.',
    apriSatispay: 'APRI SATISPAY',
  },
};

/**
 * The brand's additional ordering texts, for the language of `locale` (Italian for any other);
 * a missing key reads "". The placeholders "param1" to "param3" are always taken out.
 */
export class MoDictionariesCustom {
  /**
   * The locale is fixed for the life of the object; a change of language needs a new instance,
   * which the cart row creates in an effect.
   */
  constructor(readonly locale: AppLocale) {}

  /**
   * Takes a plain string, so a key renamed in the table but not in its getter gives an empty label
   * and no error.
   */
  getLocalizedValue(key: string): string {
    return localizedText(localizedValues, this.locale, key);
  }

  get lasciaNelCarrello(): string {
    return this.getLocalizedValue('lasciaNelCarrello');
  }

  get siRimuovilo(): string {
    return this.getLocalizedValue('siRimuovilo');
  }

  get modificaLaComposizione(): string {
    return this.getLocalizedValue('modificaLaComposizione');
  }

  /**
   * The text reads "your order", not "back to cart" as the key suggests. The edit bar puts it on
   * its back button while the quantity is unchanged.
   */
  get tornaAlCarrello(): string {
    return this.getLocalizedValue('tornaAlCarrello');
  }

  /**
   * Contains a line break, so the place that shows it has to keep line breaks to get two lines.
   */
  get ripristinaIngredienti(): string {
    return this.getLocalizedValue('ripristinaIngredienti');
  }

  get okPronto(): string {
    return this.getLocalizedValue('okPronto');
  }

  get modificato(): string {
    return this.getLocalizedValue('modificato');
  }

  get ilTuoOrdineIncluedera(): string {
    return this.getLocalizedValue('ilTuoOrdineIncluedera');
  }

  /**
   * Serves twice in the app bar: as the title of the empty-cart dialog and as the accessible name
   * of the bin that opens it.
   */
  get dialogRimuoviTitle(): string {
    return this.getLocalizedValue('dialogRimuoviTitle');
  }

  get dialogRimuoviBody(): string {
    return this.getLocalizedValue('dialogRimuoviBody');
  }

  get pageConfirmCartMessage(): string {
    return this.getLocalizedValue('pageConfirmCartMessage');
  }

  get inviaOrdine(): string {
    return this.getLocalizedValue('inviaOrdine');
  }

  /**
   * The question at the end is set off by a blank line made of two line breaks.
   */
  get inviaOrdineText(): string {
    return this.getLocalizedValue('inviaOrdineText');
  }

  get inviaOrdineButton(): string {
    return this.getLocalizedValue('inviaOrdineButton');
  }

  get qualcosaStorto(): string {
    return this.getLocalizedValue('qualcosaStorto');
  }

  get importoNonPreautorizzato(): string {
    return this.getLocalizedValue('importoNonPreautorizzato');
  }

  get satispayInAttesa(): string {
    return this.getLocalizedValue('satispayInAttesa');
  }

  get apriSatispay(): string {
    return this.getLocalizedValue('apriSatispay');
  }
}
