import customGiulia from './fixtures/mo/custom-giulia-bianchi.json' with { type: 'json' };
import menuMilano from './fixtures/mo/menu-milano-duomo.json' with { type: 'json' };
import menuRoma from './fixtures/mo/menu-roma-termini.json' with { type: 'json' };
import order1041 from './fixtures/mo/order-1041-da-verificare.json' with { type: 'json' };
import order1042 from './fixtures/mo/order-1042-preautorizzato-stripe.json' with { type: 'json' };
import order1043 from './fixtures/mo/order-1043-pronto.json' with { type: 'json' };
import order1044 from './fixtures/mo/order-1044-chiuso.json' with { type: 'json' };
import order1045 from './fixtures/mo/order-1045-annullato.json' with { type: 'json' };
import order1046 from './fixtures/mo/order-1046-pagamento-fallito.json' with { type: 'json' };
import order1047 from './fixtures/mo/order-1047-fascia-cambiata.json' with { type: 'json' };
import order1048 from './fixtures/mo/order-1048-rimborsato.json' with { type: 'json' };
import order1049 from './fixtures/mo/order-1049-ritiro-in-auto.json' with { type: 'json' };
import order1050 from './fixtures/mo/order-1050-carta-rifiutata.json' with { type: 'json' };
import order1051 from './fixtures/mo/order-1051-auto-preautorizzato.json' with { type: 'json' };
import order1052 from './fixtures/mo/order-1052-in-auto-chiuso.json' with { type: 'json' };
import order1053 from './fixtures/mo/order-1053-stato-sconosciuto.json' with { type: 'json' };
import order1054 from './fixtures/mo/order-1054-da-pagare-in-cassa.json' with { type: 'json' };
import order1055 from './fixtures/mo/order-1055-da-convalidare-carta.json' with { type: 'json' };
import order1056 from './fixtures/mo/order-1056-da-convalidare-senza-cassa.json' with { type: 'json' };
import order1057 from './fixtures/mo/order-1057-preautorizzato-gateway.json' with { type: 'json' };
import order1058 from './fixtures/mo/order-1058-preautorizzato-satispay.json' with { type: 'json' };
import order1059 from './fixtures/mo/order-1059-preautorizzato-senza-cassa.json' with { type: 'json' };

export type JsonMap = Record<string, unknown>;

/** The ordering back end's world: the menus by store, the accounts' custom menu parts, and the orders. */
export interface OrderingData {
  /** By "store_id". */
  menus: Record<string, JsonMap>;
  /** By account id. */
  customs: Record<string, JsonMap>;
  /** In the order they were made; each belongs to the account of its "user"'s "user_id", until a reset. */
  orders: JsonMap[];
  /** The number of the next order. */
  nextOrder: number;
}

/**
 * A fresh copy of the ordering fixtures; the orders belong to the sample accounts of
 * `fixtures/accounts.json` (cliente@example.com has one of every kind: to be verified, to be paid
 * at the till, pre-authorised by card (one of them curbside), failed by card and PayPal, ready,
 * closed, cancelled, refunded, one of a mode its store no longer offers, one of an unknown status);
 * giulia.rossi@example.it has two to be pre-authorised by card, one of them without payment at the till, and three
 * pre-authorised ones to check in: through the card gateway (Roma Termini), through Satispay, and by card
 * without payment at the till.
 */
export function loadOrderingData(): OrderingData {
  return structuredClone({
    menus: { 'mi-duomo': menuMilano, 'rm-termini': menuRoma },
    customs: { '6512a0c4e1b2f3a4b5c6d701': customGiulia },
    orders: [
      order1041,
      order1042,
      order1043,
      order1044,
      order1045,
      order1046,
      order1047,
      order1048,
      order1049,
      order1050,
      order1051,
      order1052,
      order1053,
      order1054,
      order1055,
      order1056,
      order1057,
      order1058,
      order1059,
    ] as JsonMap[],
    nextOrder: 2001,
  });
}
