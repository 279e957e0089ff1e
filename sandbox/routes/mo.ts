import { Hono, type Context } from 'hono';
import { ApiFailure } from '../ApiFailure';
import { bearerUser } from '../bearerUser';
import type { JsonMap } from '../orderingData';
import { elementsOf, priceCartLines, pricingMenu } from '../orderPricing';
import { readJsonObject } from '../readJsonObject';
import { readOptionalJsonObject } from '../readOptionalJsonObject';
import { clientKey } from '../requireClientKey';
import type { Account } from '../sampleData';
import { SANDBOX_ORIGIN, withSandboxOrigin } from '../sandboxAddresses';
import { withStatusBadge } from '../statusBadges';
import type { SandboxState } from '../state';

const isMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const mapOf = (value: unknown): JsonMap => (isMap(value) ? value : {});
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/** A line's texts by name as the back end keeps them: the entries without a text (a picture the app had none of) are left out. */
const textsOnly = (value: unknown): JsonMap =>
  Object.fromEntries(Object.entries(mapOf(value)).filter(([, text]) => typeof text === 'string'));
const euros = (cents: number): string => `${(cents / 100).toFixed(2).replace('.', ',')} €`;

/** The most of one element a cart may hold. */
const MAX_PER_ELEMENT = 10;
const tooMany = (title: string): string => `Puoi ordinare al massimo ${MAX_PER_ELEMENT} pezzi di ${title}`;

const orderNotFound = (): ApiFailure => new ApiFailure(404, 'order_not_found', 'Ordine non trovato');

/** The statuses a confirmed order takes, by the id of its selected payment. */
const CONFIRMED_STATUS: Record<string, string> = {
  desk: 'to_be_paid_cash',
  stripe: 'to_be_paid_stripe',
  applepay: 'to_be_paid_stripe',
  googlepay: 'to_be_paid_stripe',
  paypal: 'to_be_paid_paypal',
  satispay: 'to_be_paid_satispay',
  '~~~axerve': 'to_be_paid_axerve',
  '~~~applepay_axerve': 'to_be_paid_axerve',
  '~~~googlepay_axerve': 'to_be_paid_axerve',
};

/**
 * The statuses of an order whose payment is held or done, or that the restaurant has taken on. (An
 * order whose capture was refused may still be confirmed again: for payment at the till.)
 */
const PAST_CONFIRMATION = /^(?:(?:preauthorized|paid)_\w+|to_be_prepared|ready|closed)$/;

/** The statuses an order can still be cancelled from: to be paid, pre-authorised, or failed. */
const CANCELABLE = /^(?:to_be_paid|preauthorized|failed)_/;

/** The back end's badge of a confirmed order, by its status. */
const CONFIRMED_BADGE: Record<string, { text: string; color: string; textColor: string; action: string }> = {
  to_be_paid_cash: { text: 'Da pagare in cassa', color: '#000000', textColor: '#FFFFFF', action: 'Paga alla cassa' },
  to_be_paid_stripe: {
    text: 'Da convalidare',
    color: '#FFFFFF',
    textColor: '#F40027',
    action: 'Convalida il pagamento',
  },
  to_be_paid_paypal: {
    text: 'Da convalidare',
    color: '#FFFFFF',
    textColor: '#F40027',
    action: 'Convalida il pagamento',
  },
  to_be_paid_satispay: { text: 'Da pagare', color: '#FFFFFF', textColor: '#F40027', action: 'Paga con Satispay' },
  to_be_paid_axerve: {
    text: 'Da convalidare',
    color: '#FFFFFF',
    textColor: '#F40027',
    action: 'Convalida il pagamento',
  },
};

/**
 * The labels and picture a confirmed order carries for its thank-you page: the number, the short
 * date, the titles, the subtitle in HTML (its picture hides itself when it cannot be loaded) and
 * the badge of its status.
 */
function confirmedLabels(order: JsonMap, status: string, now: Date): { labels: JsonMap; images: JsonMap } {
  const number = textOf(mapOf(order.labels).order) ?? '';
  const store = textOf(mapOf(order.labels).store_description) ?? '';
  const badge = CONFIRMED_BADGE[status];
  const day = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}`;
  const atTill = status === 'to_be_paid_cash';
  return {
    labels: {
      ...mapOf(order.labels),
      short_date: day,
      thank_you_title: 'Grazie!',
      checkout_title: `Il tuo ordine n. ${number} è stato inviato`,
      checkout_subtitle:
        `${atTill ? 'Mostra il numero' : 'Convalida il pagamento del'} <b>${number}</b> ${atTill ? 'alla cassa di' : 'per'} ${store}` +
        `<br><img src="${SANDBOX_ORIGIN}/assets/mo/ritiro-assente.png" alt="" onerror="this.remove()">`,
      ...(badge === undefined
        ? {}
        : {
            badge_text: badge.text,
            badge_color: badge.color,
            badge_text_color: badge.textColor,
            action: badge.action,
          }),
    },
    images: { ...mapOf(order.images), detail: `${SANDBOX_ORIGIN}/pictures/mo/grazie.svg` },
  };
}

/** The discount codes the sandbox knows: each names the element it puts in the cart (a reward item or a box). */
const OFFER_CODES: Record<string, string> = {
  PATATINEGRATIS: 'patatine-medie-promo',
  MENUBROLO: 'menu-brolo-burger',
  BENVENUTO: 'premio-flurry',
  GELATO: 'premio-sundae',
  DOLCEOMAGGIO: 'promo-dolce-omaggio',
};
/** Codes the back end knows but refuses, with their own reasons. */
const SPENT_CODES: Record<string, string> = {
  ESTATE2024: 'Il codice ESTATE2024 è scaduto',
};

/** The ordering API, mounted at `/mo/v200`: every call needs the "client-key" and a logged-in user's JWT. */
export function moRoutes(state: SandboxState): Hono {
  const mo = new Hono();
  const data = () => state.data.mo;

  /** The account of the request: it must carry the app's "client-key" and a logged-in user's JWT. */
  function customer(c: Context): Account {
    if (c.req.header('client-key') !== clientKey) {
      throw new ApiFailure(401, 'client_key_not_valid', 'Chiave client mancante o non valida');
    }
    return bearerUser(c, state);
  }

  function menuOf(storeId: unknown): JsonMap {
    const menu = typeof storeId === 'string' ? data().menus[storeId] : undefined;
    if (menu === undefined) throw new ApiFailure(404, 'store_not_found', 'Il ristorante non accetta ordini dall’app');
    return menu;
  }

  /**
   * The order of the request's "order-id", which must belong to the account and to the
   * "user-id" sent (and, when `storeId` is asked, to the store of its "store-id").
   */
  function orderOf(c: Context, account: Account, { storeId = false }: { storeId?: boolean } = {}): JsonMap {
    const id = c.req.header('order-id');
    if (id === undefined || id === '') throw ApiFailure.badRequest('Indica l’ordine');
    if (c.req.header('user-id') !== account._id) {
      throw new ApiFailure(403, 'user_not_valid', 'L’ordine non è di questo utente');
    }
    const order = data().orders.find(
      (candidate) => candidate.id === id && textOf(mapOf(candidate.user).user_id) === account._id,
    );
    if (order === undefined) throw orderNotFound();
    if (storeId && c.req.header('store-id') !== textOf(mapOf(order.store).store_id)) {
      throw new ApiFailure(400, 'store_not_valid', 'L’ordine non è di questo ristorante');
    }
    return order;
  }

  /** An order as it is answered: the sandbox's own addresses in it. */
  const answered = (c: Context, order: JsonMap): JsonMap => withSandboxOrigin(order, new URL(c.req.url).origin);

  mo.post('/limit', async (c) => {
    await readOptionalJsonObject(c);
    customer(c);
    return c.json(state.config.moLimit);
  });

  mo.post('/init', async (c) => {
    const body = await readJsonObject(c);
    customer(c);
    return c.json(menuOf(body.store_id));
  });

  mo.post('/init_custom', async (c) => {
    const body = await readJsonObject(c);
    const account = customer(c);
    menuOf(body.store_id);
    return c.json(data().customs[account._id] ?? {});
  });

  /** The account's orders, newest first. */
  mo.post('/list', async (c) => {
    await readOptionalJsonObject(c);
    const account = customer(c);
    const orders = data()
      .orders.filter((order) => textOf(mapOf(order.user).user_id) === account._id)
      .reverse()
      .map((order) => answered(c, order));
    return c.json({ orders });
  });

  mo.get('/order', (c) => c.json({ order: answered(c, orderOf(c, customer(c))) }));

  /** Cancels an order still to be paid, pre-authorised or failed; any other is refused. */
  mo.delete('/order', (c) => {
    const order = orderOf(c, customer(c), { storeId: true });
    if (!CANCELABLE.test(textOf(order.status) ?? '')) {
      throw new ApiFailure(409, 'order_not_cancelable', 'Questo ordine non può più essere annullato');
    }
    order.status = 'canceled';
    order.labels = { ...withStatusBadge(mapOf(order.labels), 'canceled'), action: '' };
    return c.json({ order: answered(c, order) });
  });

  /**
   * A cart's verdict: every line priced by the menu's rules (`priceCartLines`); a price the app
   * sent that differs from it is a warning naming the line and both prices, and so is an element
   * the menu lacks, or has unavailable, and more than `MAX_PER_ELEMENT` of one element (its lines
   * are cut down to that many, in their order). A cart without a store, or with a line without its
   * element, is a bad request.
   */
  mo.post('/validate_order', async (c) => {
    const cart = await readJsonObject(c);
    const account = customer(c);
    if (!isMap(cart.store)) throw ApiFailure.badRequest('Il carrello non indica il ristorante');
    const lines = listOf(cart.children).map(mapOf);
    if (lines.some((line) => textOf(line.element_id) === undefined)) {
      throw ApiFailure.badRequest('Ogni riga del carrello deve indicare il suo elemento');
    }
    const store = cart.store;
    const menu = menuOf(store.store_id);
    const pricing = pricingMenu(menu, data().customs[account._id] ?? {});
    const titleOf = (line: JsonMap): string => {
      const id = textOf(line.element_id) ?? '';
      return textOf(mapOf(pricing.elements.get(id)?.labels).title) ?? textOf(mapOf(line.labels).title) ?? id;
    };
    const warnings: string[] = [];
    const ordered = new Map<string, number>();
    const kept = lines.flatMap((line): (JsonMap & { qty: number })[] => {
      const id = textOf(line.element_id) ?? '';
      const element = pricing.elements.get(id);
      const title = titleOf(line);
      if (element === undefined || element.available === false) warnings.push(`${title} non è più disponibile`);
      const already = ordered.get(id) ?? 0;
      const asked = typeof line.qty === 'number' ? line.qty : 1;
      const qty = Math.min(asked, Math.max(0, MAX_PER_ELEMENT - already));
      ordered.set(id, already + qty);
      if (qty < asked && !warnings.includes(tooMany(title))) warnings.push(tooMany(title));
      // A line the limit leaves empty is dropped.
      return qty === 0 && asked > 0 ? [] : [{ ...line, qty }];
    });
    const units = priceCartLines(kept, pricing);
    let total = 0;
    const children = kept.map((line, index) => {
      const unit = units[index] ?? 0;
      const sent = mapOf(line.price).unit;
      const changed = `Il prezzo di ${titleOf(line)} è ${euros(unit)}, non ${euros(Number(sent))}`;
      if (typeof sent === 'number' && sent !== unit && !warnings.includes(changed)) warnings.push(changed);
      total += unit * line.qty;
      return {
        ...line,
        images: textsOnly(line.images),
        labels: textsOnly(line.labels),
        price: { unit, total: unit * line.qty, unit_display: euros(unit), total_display: euros(unit * line.qty) },
      };
    });
    const number = data().nextOrder++;
    const order = {
      images: mapOf(menu.images),
      labels: {
        order: String(number),
        store_description: textOf(mapOf(menu.labels).store_description) ?? '',
        delivery_description: textOf(mapOf(menu.labels).delivery_description) ?? '',
        ...(warnings.length === 0 ? {} : { warning: warnings.join('\n') }),
      },
      colors: {},
      links: {},
      id: `ord-${number}`,
      verified: warnings.length === 0 ? 'ok' : 'warning',
      status: 'to_be_verified',
      user: { ...mapOf(cart.user), user_id: account._id },
      store,
      ...(textOf(cart.notes) === undefined ? {} : { notes: cart.notes }),
      payment: mapOf(menu.payment),
      price: { total, total_display: euros(total) },
      children,
      custom_appdata: {},
    };
    data().orders.push(order);
    return c.json({ order });
  });

  /**
   * Confirms an order with its selected payment; at the till it is "to_be_paid_cash". An order
   * already held, paid or further on is confirmed already: it is answered as it is, unchanged.
   */
  mo.post('/confirm_order', async (c) => {
    const sent = await readJsonObject(c);
    const account = customer(c);
    const stored = data().orders.find(
      (order) => order.id === sent.id && textOf(mapOf(order.user).user_id) === account._id,
    );
    if (stored === undefined) throw orderNotFound();
    if (PAST_CONFIRMATION.test(textOf(stored.status) ?? '')) return c.json({ order: answered(c, stored) });
    const payment = textOf(mapOf(mapOf(sent.payment).selected).id) ?? '';
    const status = CONFIRMED_STATUS[payment];
    if (status === undefined) throw ApiFailure.badRequest('Scegli un metodo di pagamento');
    Object.assign(stored, {
      payment: sent.payment,
      custom_appdata: mapOf(sent.custom_appdata),
      status,
      ...confirmedLabels(stored, status, new Date()),
    });
    return c.json({ order: answered(c, stored) });
  });

  mo.post('/curbside', async (c) => {
    const { order_id: orderId, slot } = await readJsonObject(c);
    const account = customer(c);
    if (!data().orders.some((order) => order.id === orderId && textOf(mapOf(order.user).user_id) === account._id)) {
      throw orderNotFound();
    }
    if (typeof slot !== 'string' || !/^\d+$/.test(slot.trim())) {
      throw new ApiFailure(400, 'slot_not_valid', 'Indica il numero del posto auto in cui ti trovi');
    }
    return c.json({ status: 200, message: 'Arriviamo subito!' });
  });

  mo.post('/check_offerte_utente', async (c) => {
    const { code, store_id: storeId } = await readJsonObject(c);
    customer(c);
    const spent = typeof code === 'string' ? SPENT_CODES[code.trim().toUpperCase()] : undefined;
    if (spent !== undefined) return c.json({ available: false, message: spent });
    const elementId = typeof code === 'string' ? OFFER_CODES[code.trim().toUpperCase()] : undefined;
    if (elementId === undefined || !elementsOf(menuOf(storeId)).has(elementId)) {
      return c.json({ available: false, message: 'Il codice inserito non è valido' });
    }
    return c.json({ available: true, use_element: elementId });
  });

  return mo;
}
