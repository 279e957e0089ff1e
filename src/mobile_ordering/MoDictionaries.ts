/*
 * Gives the ordering screens their fixed Italian texts: a table keyed by language code and text
 * key, and a class that reads it for one locale. Every reader goes through getLocalizedValue,
 * which hands the table, the locale and the key to localizedText. Methods with an argument fill
 * one "param1" gap, while the getters read texts without gaps. Keys are plain strings the compiler
 * does not check against the table, so a mistyped or renamed key shows as an empty text instead of
 * failing the build. Nothing is cached here, and the table is shared by all instances.
 */
import type { AppLocale } from '@/tarvo_localization';
import { localizedText, type LocalizedValues } from './localizedText';

/** The engine's texts, by language code; Italian only, and the first language is the fallback of every other. */
const localizedValues: LocalizedValues = {
  it: {
    ordineConfermato: 'ORDINE CONFERMATO',
    ordiniConfermati: 'ORDINI CONFERMATI',
    ordineRimborsato: 'ORDINE RIMBORSATO',
    ordineAnnullato: 'ORDINE ANNULLATO',
    ordiniAnnullati: 'ORDINI ANNULLATI',
    visualizza: 'VISUALIZZA',
    visualizzaOrdine: 'VISUALIZZA ORDINE',
    visualizzaOrdini: 'VISUALIZZA ORDINI',
    bannerInviato:
      "Il tuo ordine numero param1 di param2 è stato inviato al ristorante param3\nHai tempo fino a stasera per ritirarlo.\nComunica il tuo numero d'ordine in cassa per pagarlo",
    bannerInviatoOnline:
      'Il tuo ordine n. param1 è stato inviato al ristorante param2\nHai tempo fino a stasera per ritirarlo.\nAppena arrivi clicca su "SONO QUI" e inizieremo a preparare il tuo ordine. Riceverai una notifica appena sarà pronto nell\'area ritiro.',
    bannerInviati:
      "I tuoi ordini sono stati inviati al ristorante.\nHai tempo fino a stasera per ritirarli.\nComunica i tuoi numeri d'ordine in cassa per pagarli",
    bannerAnnullato:
      'Il tuo ordine numero param1 di param2 è stato annullato. Puoi visualizzarne il contenuto nel tuo storico ordini',
    bannerAnnullati: 'I tuoi ordini sono stati annullati. Puoi visualizzarne il contenuto nel tuo storico ordini',
    annullaOrdine: 'Annulla ordine',
    modifica: 'Modifica',
    rimuovi: 'RIMUOVI',
    rimuossoDalCarrello: 'param1 rimosso dal carrello ',
    riprova: 'Riprova',
    conferma: 'CONFERMA',
    annulla: 'Annulla',
    chiudi: 'CHIUDI',
    inserisci: 'Inserisci',
    riordina: 'Riordina',
    preautorizzatoSatispay: 'PREAUTORIZZATO CON SATISPAY',
    preautorizzatoStripe: 'PREAUTORIZZATO CON CARTA',
    sonoQui: 'Sono qui',
    ordine: 'ORDINE',
    ordina: 'ORDINA',
    tipoDiOrdine: 'TIPO DI ORDINE',
    ilTuoOrdine: 'IL TUO ORDINE',
    iTuoiOrdini: 'I tuoi ordini',
    totale: 'TOTALE',
    totaleOrdine: 'Totale Ordine',
    ok: 'OK',
    selezionaPagamento: 'Seleziona il metodo di pagamento',
    controllaPagamento: 'Controlla il tuo metodo di pagamento',
    cambiaPagamento: 'CAMBIA METODO DI PAGAMENTO',
    selezionaCarta: 'SELEZIONA LA CARTA',
    aggiungiMetodoPagamento: 'Aggiungi metodo di pagamento',
    aggiungiCarta: 'AGGIUNGI CARTA DI CREDITO O DEBITO',
    confermaPagamentoSatispay: 'CONFERMA PAGAMENTO SATISPAY',
    confermaPagamentoStripe: 'Conferma pagamento con carta',
    confermaPagamentoPaypal: 'CONFERMA PAGAMENTO CON PAYPAL',
    confermaPagamentoAxerve: 'CONFERMA PAGAMENTO CON AXERVE',
    pagamentoStripe: 'PAGAMENTO CON CARTA',
    verificaPagamentoStripe: 'VERIFICA PAGAMENTO CON CARTA',
    pagamentoSatispay: 'PAGAMENTO CON SATISPAY',
    verificaPagamentoSatispay: 'VERIFICA SATISPAY',
    verificaPreautorizzazione: 'VERIFICA PREAUTORIZZAZIONE',
    seiSicuroSatispay: 'Sei sicuro di voler confermare il pagamento di param1 con Satispay?',
    seiSicuroStripe: 'Sei sicuro di voler confermare il pagamento di param1 con carta?',
    seiSicuroAxerve: 'Sei sicuro di voler confermare il pagamento di param1 con Axerve?',
    appSatispayNonPresente: "Per procedere con il pagamento devi prima installare l'App Satispay.",
    appSatispayNonPronta: "L'app Satispay non risulta essere pronta per l'utilizzo",
    stiamoVerificandoPagamento: 'STIAMO VERIFICANDO IL PAGAMENTO',
    qualcheMinuto: 'Questa operazione potrebbe richiedere qualche minuto',
    pagamentoConSuccesso: 'PAGAMENTO EFFETTUATO CON SUCCESSO',
    riceveraiNotificaAreaRitiro: "Riceverai una notifica appena il tuo ordine sarà pronto nell'area ritiro",
    impossibileConnessione:
      "Impossibile stabilire una connessione per poter effettuare questa operazione.\nE' necessario avere una connessione internet attiva.",
    impossibileConnessioneOrdine:
      "Impossibile stabilire una connessione per poter effettuare un ordine.\nE' necessario avere una connessione internet attiva.",
    stiamoVerificando: 'STIAMO VERIFICANDO IL TUO ORDINE',
    stiamoVerificandoPreautorizzazione: 'Stiamo verificando la pre autorizzazione al pagamento',
    pagamentoInCorso: 'STIAMO FINALIZZANDO IL PAGAMENTO',
    descrizionePreautorizzazione:
      "L'importo dovuto ti verrà addebitato solo quando segnalerai il tuo arrivo al ristorante premendo il pulsante SONO QUI nel riepilogo dell'ordine",
    preautorizzazioneOK: 'PREAUTORIZZAZIONE EFFETTUATA CON SUCCESSO',
    preautorizzazionesSatispayOK: 'VERIFICA SATISPAY EFFETTUATA CON SUCCESSO',
    descrizionePreautorizzazioneOK:
      "Ordine Confermato!\nIl tuo ordine è stato inviato al ristorante.\nHai tempo fino a stasera per ritirarlo.\nAppena arrivi vai al tuo ordine, clicca su SONO QUI e inizieremo a preparare il tuo ordine.\nRiceverai una notifica appena sarà pronto nell'area ritiro",
    verificatoProblema: 'SI È VERIFICATO UN PROBLEMA',
    attenzione: 'ATTENZIONE',
    impossibileVerificare:
      "Impossibile verificare l'ordine. Alcuni proditti hanno subito variazioni. Il tuo carrello è stato aggiornato",
    svuotaCarrello: 'SVUOTA CARRELLO',
    confermaVariazioni: 'CONFERMA VARIAZIONI',
    errorTempoScaduto: "Il tempo a tua disposizione per verificare l'ordine è scaduto.",
    tornaIndietro: 'TORNA INDIETRO',
    errorStore: "Impossibile verificare l'ordine. Lo store selezionato ha subito alcune variazioni.",
    errorVerificaConnessione:
      "Impossibile stabilire una connessione. Per poter verificare l'ordine è necessario avere una connessione internet attiva",
    tornaAlloStore: 'TORNA ALLA SCELTA DELLO STORE',
    pagato: 'PAGATO',
    erroreInPagamento: 'ERRORE NEL PAGAMENTO',
    inPreparazione: 'IN PREPARAZIONE',
    pronto: 'PRONTO',
    ritirato: 'RITIRATO',
    inAttesaDiPagamento: 'IN ATTESA DEL PAGAMENTO',
    daPreautorizzare: 'PREAUTORIZZA IL PAGAMENTO',
    preautorizzato: 'PREAUTORIZZATO',
    preautorizza: 'Preautorizza',
    modificaRistorante: 'Modifica ristorante',
    modificaModalita: 'Modifica modalità',
    siCambiaModalita: 'Sì, cambia modalità',
    staiTornando: "Cambiando la modalità di ritiro perderai l'ordine. L'ordine andrà perso, confermi?",
    rimaniInOrdine: 'RIMANI NEL TUO ORDINE',
    esciDallOrdine: "ESCI DALL'ORDINE",
    vaiAlCarrello: 'VAI AL CARRELLO',
    vaiAlPagamento: 'VAI AL PAGAMENTO',
    seiSicuroDiVolerSvuotare: 'Sei sicuro di voler svuotare il carrello?',
    modificaQuantita: 'MODIFICA QUANTITÀ',
    creaIlTuoOrdine: 'CREA IL TUO ORDINE',
    carrello: 'CARRELLO',
    verificaOrdine: 'VERIFICA ORDINE',
    verificaPagamento: 'VERIFICA PAGAMENTO',
    riepilogoOrdini: 'RIEPILOGO ORDINI',
    vediDettagli: 'VEDI DETTAGLI',
    erroreImprevisto:
      "Si è verificato un errore imprevisto. Cliccare sul pulsante RIPROVA per ritentare l'operazione, o visualizza i dettagli tecnici cliccando su VEDI DETTAGLI",
    procedendoRimuoviArticoli: 'Procedendo con questa operazione rimuoverai gli articoli già presenti nel carrello.',
    pagamento: 'Pagamento',
    aggiungiAlCarrello: 'AGGIUNGI AL CARRELLO',
    noVaiAvanti: 'NO, VAI AVANTI',
    carrelloCambiato: 'ATTENZIONE! Il contenuto del carrello è variato',
    modificaComposizione: 'MODIFICA COMPOSIZIONE',
    pagaInCassa: 'Paga in cassa',
    confermaPagaInCassa: 'Alla conferma del pagamento in cassa, il tuo ordine verrà inviato al ristorante',
    comunicaOrdine: "Comunica il tuo numero d'ordine in cassa per pagarlo",
    footerBanner: 'Ti ricordiamo di verificare gli orari di chiusura dei ristoranti',
    cassa: 'CASSA',
    cartaDiCredito: 'CARTA',
    paypal: 'PAYPAL',
    satispay: 'SATISPAY',
    axerve: 'AXERVE',
    vuoiCambiareRistorante: 'Vuoi cambiare ristorante?',
    perdiOrdine: "Perdi l'ordine",
    siCambiaRistorante: 'Sì, cambia ristorante',
    siRimuoviTutto: 'Sì, rimuovi tutto',
    vuoiCambiareRistoranteDesc:
      'Hai iniziato un ordine presso\nparam1\n Selezionando un ristorante diverso il carrello verrà svuotato',
    modificaRistoranteDesc: "Cambiando ristorante perderai l'ordine. L'ordine andrà perso, confermi?",
    aggiungiNota: "Aggiungi una nota all'ordine",
    note: 'Note',
    prezzo: 'Prezzo',
    aggiorna: 'Aggiorna',
    checkout: 'Checkout',
    aggiungiCartaCredito: 'Aggiungi Carta di credito',
    scegliQuantita: 'Scegli la quantità',
    ripristinaIngredienti: 'Ripristina  Ingredienti',
    personalizza: 'Personalizza',
    personalizzaIngredienti: 'Personalizza gli ingredienti',
    aggiungiIngredienti: 'Aggiungi altri ingredienti',
    modificaRicetta: 'Modifica la ricetta',
    laTuaRicetta: 'La tua ricetta',
    comePiaceATe: 'Come piace a te',
    altrePreferenze: 'Altre preferenze',
    ingredienti: 'Ingredienti',
    aggiuntoAlTuoOrdine: 'Aggiunto al tuo ordine',
    nonSiamoRiusciti: 'Non siamo riusciti a procedere con il pagamento!',
    nonSiamoRiuscitiAcquisto: "Non siamo riusciti a finalizzare l'acquisto!",
    esitoPagamentoNonVerificato: "Non siamo riusciti a verificare l'esito del pagamento. Riprova per controllarlo.",
    staiAnnullandoOrdine: 'Stai annullando l’ordine',
    staiAnnullandoOrdineDesc: 'Continuando annullerai l’ordine.\n\nAnnulli l’ordine?',
    siAnnullalo: 'Sì, annullalo',
    conservaOrdine: 'Conserva ordine',
  },
};

/**
 * The ordering engine's own texts (its screens do not use the app's translation tables), for the
 * language of `locale`; a key missing for that language is taken from Italian, and one missing
 * there reads "".
 */
export class MoDictionaries {
  /**
   * The locale is fixed for the life of the instance, so a change of language needs a new
   * instance.
   */
  constructor(readonly locale: AppLocale) {}

  /** The text of `key`, with `param1` in place of every "param1" (none: ""), and "param2" and "param3" taken out. */
  getLocalizedValue(key: string, param1?: string): string {
    // The locale goes along on each call, and localizedText does both the fallback and the filling
    // of gaps. For example, key "rimuossoDalCarrello" with "Cola" gives "Cola rimosso dal carrello
    // ", trailing space included.
    return localizedText(localizedValues, this.locale, key, param1);
  }

  /** Asks to confirm a Satispay payment of `total`, the order total as displayed. */
  seiSicuroSatispay(total: string): string {
    // The total is inserted as it stands, so it must arrive formatted: "12,50 €" gives "Sei sicuro
    // di voler confermare il pagamento di 12,50 € con Satispay?".
    return this.getLocalizedValue('seiSicuroSatispay', total);
  }

  /** Asks to confirm a card-gateway payment of `total`, the order total as displayed. */
  seiSicuroAxerve(total: string): string {
    // Unlike the card question below, this text names the gateway to the customer.
    return this.getLocalizedValue('seiSicuroAxerve', total);
  }

  /** Asks to confirm a card payment of `total`, the order total as displayed. */
  seiSicuroStripe(total: string): string {
    // The customer reads "con carta" here; the gateway's name stays in the key and is not
    // displayed.
    return this.getLocalizedValue('seiSicuroStripe', total);
  }

  /** Tells that the menu element titled `title` left the cart. */
  rimossoDalCarrello(title: string): string {
    // The key is spelled as in the table, which differs from this method's name. Changing one
    // spelling without the other would yield an empty text.
    return this.getLocalizedValue('rimuossoDalCarrello', title);
  }

  /**
   * From here on each getter's name equals its key, and no param1 is passed because none of these
   * texts has a gap. A text that gains a "param1" needs a method with an argument instead, or the
   * gap is filled with nothing.
   */
  get ordineConfermato(): string {
    return this.getLocalizedValue('ordineConfermato');
  }

  /**
   * Has no plural in the table, whereas the confirmed and cancelled headings do; those plurals are
   * reached by key through getLocalizedValue.
   */
  get ordineRimborsato(): string {
    return this.getLocalizedValue('ordineRimborsato');
  }

  /**
   * States that the order has been cancelled; the action of cancelling is annullaOrdine.
   */
  get ordineAnnullato(): string {
    return this.getLocalizedValue('ordineAnnullato');
  }

  /**
   * Names no object. The variants that mention one order or several have their own keys and are
   * read through getLocalizedValue.
   */
  get visualizza(): string {
    return this.getLocalizedValue('visualizza');
  }

  /**
   * Names its object, the order, so it can stand alone on a button, unlike the bare annulla.
   */
  get annullaOrdine(): string {
    return this.getLocalizedValue('annullaOrdine');
  }

  /**
   * Stored in mixed case, while rimuovi is stored in capitals. Case comes from the table and is
   * not changed here, so a screen showing both gets the mixture unless it styles them alike.
   */
  get modifica(): string {
    return this.getLocalizedValue('modifica');
  }

  get rimuovi(): string {
    return this.getLocalizedValue('rimuovi');
  }

  /**
   * The message of erroreImprevisto tells the user to press RIPROVA, so rewording this label means
   * rewording that message too.
   */
  get riprova(): string {
    return this.getLocalizedValue('riprova');
  }

  get conferma(): string {
    return this.getLocalizedValue('conferma');
  }

  /**
   * The bare "Annulla" does not say what is cancelled; where an order is at stake, annullaOrdine
   * or siAnnullalo is unambiguous.
   */
  get annulla(): string {
    return this.getLocalizedValue('annulla');
  }

  get chiudi(): string {
    return this.getLocalizedValue('chiudi');
  }

  get inserisci(): string {
    return this.getLocalizedValue('inserisci');
  }

  get riordina(): string {
    return this.getLocalizedValue('riordina');
  }

  /**
   * The preauthorisation texts and the online-order banner tell the customer to press "SONO QUI".
   * This label must keep the same words, though it is stored in mixed case.
   */
  get sonoQui(): string {
    return this.getLocalizedValue('sonoQui');
  }

  /**
   * The noun. The verb "ORDINA" is a separate key one letter away, so confusing the two shows a
   * wrong but plausible text rather than an empty one.
   */
  get ordine(): string {
    return this.getLocalizedValue('ordine');
  }

  get tipoDiOrdine(): string {
    return this.getLocalizedValue('tipoDiOrdine');
  }

  /**
   * Singular and in capitals; the plural iTuoiOrdini is in mixed case, so the two are not
   * interchangeable as headings of the same style.
   */
  get ilTuoOrdine(): string {
    return this.getLocalizedValue('ilTuoOrdine');
  }

  get iTuoiOrdini(): string {
    return this.getLocalizedValue('iTuoiOrdini');
  }

  /**
   * A label without an amount; the caller places the figure beside it. The same holds for
   * totaleOrdine.
   */
  get totale(): string {
    return this.getLocalizedValue('totale');
  }

  get totaleOrdine(): string {
    return this.getLocalizedValue('totaleOrdine');
  }

  get ok(): string {
    return this.getLocalizedValue('ok');
  }

  /**
   * Asks for a first choice of payment method, whereas controllaPagamento asks to check the one in
   * use and cambiaPagamento offers to replace it.
   */
  get selezionaPagamento(): string {
    return this.getLocalizedValue('selezionaPagamento');
  }

  get controllaPagamento(): string {
    return this.getLocalizedValue('controllaPagamento');
  }

  get cambiaPagamento(): string {
    return this.getLocalizedValue('cambiaPagamento');
  }

  get selezionaCarta(): string {
    return this.getLocalizedValue('selezionaCarta');
  }

  get aggiungiMetodoPagamento(): string {
    return this.getLocalizedValue('aggiungiMetodoPagamento');
  }

  /**
   * Covers credit and debit cards alike. The similar key aggiungiCartaCredito mentions credit
   * cards alone and has no getter.
   */
  get aggiungiCarta(): string {
    return this.getLocalizedValue('aggiungiCarta');
  }

  /**
   * Carries no amount. The question that shows the total is the method seiSicuroSatispay; the card
   * and Axerve texts are paired in the same way.
   */
  get confermaPagamentoSatispay(): string {
    return this.getLocalizedValue('confermaPagamentoSatispay');
  }

  get confermaPagamentoStripe(): string {
    return this.getLocalizedValue('confermaPagamentoStripe');
  }

  get confermaPagamentoAxerve(): string {
    return this.getLocalizedValue('confermaPagamentoAxerve');
  }

  /**
   * Reads "PAGAMENTO CON CARTA", so it suits a card payment and does not reveal which gateway
   * handles it.
   */
  get pagamentoStripe(): string {
    return this.getLocalizedValue('pagamentoStripe');
  }

  /**
   * Names the step; the sentence displayed while the check is running is
   * stiamoVerificandoPreautorizzazione.
   */
  get verificaPreautorizzazione(): string {
    return this.getLocalizedValue('verificaPreautorizzazione');
  }

  /**
   * Says the payment has been made. After a mere preauthorisation use preautorizzazioneOK, because
   * descrizionePreautorizzazione promises that the charge comes later.
   */
  get pagamentoConSuccesso(): string {
    return this.getLocalizedValue('pagamentoConSuccesso');
  }

  get riceveraiNotificaAreaRitiro(): string {
    return this.getLocalizedValue('riceveraiNotificaAreaRitiro');
  }

  /**
   * Holds a "\n" between its two sentences. HTML collapses it to a space unless the element's
   * style preserves line breaks.
   */
  get impossibileConnessione(): string {
    return this.getLocalizedValue('impossibileConnessione');
  }

  /**
   * Differs from impossibileConnessione in one phrase: it speaks of placing an order instead of
   * "this operation". A change to the shared wording belongs in both.
   */
  get impossibileConnessioneOrdine(): string {
    return this.getLocalizedValue('impossibileConnessioneOrdine');
  }

  /**
   * Concerns the check of the order itself; checking a preauthorisation and finalising a payment
   * each have their own progress text below.
   */
  get stiamoVerificando(): string {
    return this.getLocalizedValue('stiamoVerificando');
  }

  get stiamoVerificandoPreautorizzazione(): string {
    return this.getLocalizedValue('stiamoVerificandoPreautorizzazione');
  }

  get pagamentoInCorso(): string {
    return this.getLocalizedValue('pagamentoInCorso');
  }

  /**
   * Promises that the amount is charged only when the customer reports arrival with SONO QUI. Any
   * change to the moment of charging has to be reflected here.
   */
  get descrizionePreautorizzazione(): string {
    return this.getLocalizedValue('descrizionePreautorizzazione');
  }

  get preautorizzazioneOK(): string {
    return this.getLocalizedValue('preautorizzazioneOK');
  }

  /**
   * Five lines joined by "\n", opening with the confirmation itself, so a separate "order
   * confirmed" heading would repeat it. It also quotes the label of sonoQui.
   */
  get descrizionePreautorizzazioneOK(): string {
    return this.getLocalizedValue('descrizionePreautorizzazioneOK');
  }

  get verificatoProblema(): string {
    return this.getLocalizedValue('verificatoProblema');
  }

  get attenzione(): string {
    return this.getLocalizedValue('attenzione');
  }

  /**
   * The action's label; the question to ask before emptying the cart is seiSicuroDiVolerSvuotare.
   */
  get svuotaCarrello(): string {
    return this.getLocalizedValue('svuotaCarrello');
  }

  get tornaIndietro(): string {
    return this.getLocalizedValue('tornaIndietro');
  }

  /**
   * Used for a failed check of the order. It is a single paragraph, unlike the two
   * impossibileConnessione texts with their line break.
   */
  get errorVerificaConnessione(): string {
    return this.getLocalizedValue('errorVerificaConnessione');
  }

  /**
   * One of the short order states in capitals, like inPreparazione, pronto and ritirato.
   */
  get pagato(): string {
    return this.getLocalizedValue('pagato');
  }

  get erroreInPagamento(): string {
    return this.getLocalizedValue('erroreInPagamento');
  }

  get inPreparazione(): string {
    return this.getLocalizedValue('inPreparazione');
  }

  get pronto(): string {
    return this.getLocalizedValue('pronto');
  }

  get ritirato(): string {
    return this.getLocalizedValue('ritirato');
  }

  get inAttesaDiPagamento(): string {
    return this.getLocalizedValue('inAttesaDiPagamento');
  }

  /**
   * The key sounds like a state, but the text is an instruction: "PREAUTORIZZA IL PAGAMENTO".
   */
  get daPreautorizzare(): string {
    return this.getLocalizedValue('daPreautorizzare');
  }

  /**
   * Leaves out the payment method. The table also has variants naming Satispay or the card, read
   * by key through getLocalizedValue.
   */
  get preautorizzato(): string {
    return this.getLocalizedValue('preautorizzato');
  }

  get preautorizza(): string {
    return this.getLocalizedValue('preautorizza');
  }

  /**
   * The action's label. The warning that the order will be lost is modificaRistoranteDesc, and the
   * affirmative answer to it is siCambiaRistorante.
   */
  get modificaRistorante(): string {
    return this.getLocalizedValue('modificaRistorante');
  }

  get modificaModalita(): string {
    return this.getLocalizedValue('modificaModalita');
  }

  get siCambiaModalita(): string {
    return this.getLocalizedValue('siCambiaModalita');
  }

  /**
   * Despite the key, the text is about changing the pickup mode and losing the order, not about
   * going back in general. It ends with a question that siCambiaModalita answers.
   */
  get staiTornando(): string {
    return this.getLocalizedValue('staiTornando');
  }

  get vaiAlCarrello(): string {
    return this.getLocalizedValue('vaiAlCarrello');
  }

  get vaiAlPagamento(): string {
    return this.getLocalizedValue('vaiAlPagamento');
  }

  get seiSicuroDiVolerSvuotare(): string {
    return this.getLocalizedValue('seiSicuroDiVolerSvuotare');
  }

  get modificaQuantita(): string {
    return this.getLocalizedValue('modificaQuantita');
  }

  get creaIlTuoOrdine(): string {
    return this.getLocalizedValue('creaIlTuoOrdine');
  }

  get carrello(): string {
    return this.getLocalizedValue('carrello');
  }

  get verificaOrdine(): string {
    return this.getLocalizedValue('verificaOrdine');
  }

  get riepilogoOrdini(): string {
    return this.getLocalizedValue('riepilogoOrdini');
  }

  /**
   * Quoted in capitals by erroreImprevisto, so both texts have to change together.
   */
  get vediDettagli(): string {
    return this.getLocalizedValue('vediDettagli');
  }

  /**
   * Mentions two buttons by name, RIPROVA and VEDI DETTAGLI. A screen showing it must offer both,
   * or the instructions lead nowhere.
   */
  get erroreImprevisto(): string {
    return this.getLocalizedValue('erroreImprevisto');
  }

  /**
   * Warns that the articles already in the cart will be removed, but asks nothing; siRimuoviTutto
   * provides wording for agreeing.
   */
  get procedendoRimuoviArticoli(): string {
    return this.getLocalizedValue('procedendoRimuoviArticoli');
  }

  get pagamento(): string {
    return this.getLocalizedValue('pagamento');
  }

  get aggiungiAlCarrello(): string {
    return this.getLocalizedValue('aggiungiAlCarrello');
  }

  get noVaiAvanti(): string {
    return this.getLocalizedValue('noVaiAvanti');
  }

  /**
   * Already begins with "ATTENZIONE!", so putting it under the attenzione heading would say the
   * word twice.
   */
  get carrelloCambiato(): string {
    return this.getLocalizedValue('carrelloCambiato');
  }

  get modificaComposizione(): string {
    return this.getLocalizedValue('modificaComposizione');
  }

  get pagaInCassa(): string {
    return this.getLocalizedValue('pagaInCassa');
  }

  /**
   * A statement, not a question: confirming sends the order to the restaurant, and payment happens
   * afterwards at the till.
   */
  get confermaPagaInCassa(): string {
    return this.getLocalizedValue('confermaPagaInCassa');
  }

  /**
   * Refers to the order number without containing it, so the number has to be visible elsewhere on
   * the screen.
   */
  get comunicaOrdine(): string {
    return this.getLocalizedValue('comunicaOrdine');
  }

  get cassa(): string {
    return this.getLocalizedValue('cassa');
  }

  /**
   * Reads just "CARTA", shorter than the key suggests; it fits beside the other one-word payment
   * labels.
   */
  get cartaDiCredito(): string {
    return this.getLocalizedValue('cartaDiCredito');
  }

  get paypal(): string {
    return this.getLocalizedValue('paypal');
  }

  get satispay(): string {
    return this.getLocalizedValue('satispay');
  }

  get axerve(): string {
    return this.getLocalizedValue('axerve');
  }

  get siCambiaRistorante(): string {
    return this.getLocalizedValue('siCambiaRistorante');
  }

  get siRimuoviTutto(): string {
    return this.getLocalizedValue('siRimuoviTutto');
  }

  /**
   * Contains both the consequence and the question. It does not name the restaurant, unlike
   * vuoiCambiareRistoranteDesc, which has a "param1" for it.
   */
  get modificaRistoranteDesc(): string {
    return this.getLocalizedValue('modificaRistoranteDesc');
  }

  get scegliQuantita(): string {
    return this.getLocalizedValue('scegliQuantita');
  }

  get ripristinaIngredienti(): string {
    return this.getLocalizedValue('ripristinaIngredienti');
  }

  get personalizza(): string {
    return this.getLocalizedValue('personalizza');
  }

  get ingredienti(): string {
    return this.getLocalizedValue('ingredienti');
  }

  get aggiuntoAlTuoOrdine(): string {
    return this.getLocalizedValue('aggiuntoAlTuoOrdine');
  }

  /**
   * Says the payment did not go through. For an outcome that is still unknown the table has
   * esitoPagamentoNonVerificato, which invites the user to check again.
   */
  get nonSiamoRiusciti(): string {
    return this.getLocalizedValue('nonSiamoRiusciti');
  }

  /**
   * Title of the cancellation dialogue; staiAnnullandoOrdineDesc is its body, and siAnnullalo and
   * conservaOrdine are the two answers.
   */
  get staiAnnullandoOrdine(): string {
    return this.getLocalizedValue('staiAnnullandoOrdine');
  }

  /**
   * The double "\n" sets the final question apart with a blank line, provided the view preserves
   * line breaks.
   */
  get staiAnnullandoOrdineDesc(): string {
    return this.getLocalizedValue('staiAnnullandoOrdineDesc');
  }

  get siAnnullalo(): string {
    return this.getLocalizedValue('siAnnullalo');
  }

  /**
   * Keeps the order. It avoids the word "annulla", which in a cancellation dialogue could be read
   * either way.
   */
  get conservaOrdine(): string {
    return this.getLocalizedValue('conservaOrdine');
  }
}
