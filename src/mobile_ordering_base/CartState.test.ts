/*
 * Checks that a captured cart can be changed the way an arrangement pass changes it and then be
 * put back. Carts are compared as JSON text, with the enabled flags compared separately. Sub-line
 * prices come back only for lines handed to "keepPrices" before re-pricing.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '@/tarvo_core_models';
import { CartState } from './CartState';
import { cartOf, item, link, menuOf, tagged } from './testing';

const menu = menuOf([
  tagged('burger', 600, ['burger'], { addons: [link('bacon', { price: { unit: 100 } })] }),
  item('bacon', { price: { unit: 100 } }),
  tagged('P', 0, ['promo'], { labels: { title: 'Promo', error_message: 'Prima' } }),
]);

/** Everything of a cart that its JSON does not say. */
const unwritten = (cart: ReturnType<typeof cartOf>) => cart.children.map((line) => line.enabled);

describe('CartState', () => {
  it('puts back, in the same line objects, everything the pass may change, as often as asked', () => {
    const cart = cartOf(menu, 'burger', 'P');
    const [burger, promo] = cart.children;
    burger!.addons[0]!.qty = 2;
    burger!.processPrices();
    promo!.loyaltyDiscountReferences = [0];
    const [json, flags] = [stringifyJson(cart.toJson()), unwritten(cart)];
    const state = CartState.of(cart);
    // The second round changes the arrays that the first restore handed out. If those were the
    // captured arrays themselves, the pushed reference 1 would remain after the second restore.
    for (let round = 0; round < 2; round++) {
      cart.children.reverse();
      cart.children.push(...cartOf(menu, 'burger').children);
      // This must precede the splice: the capture walks the line's current add-ons and would miss
      // one already removed.
      state.keepPrices(burger!);
      burger!.addons.splice(0, 1);
      burger!.qty = 3;
      burger!.processPrices();
      promo!.enabled = false;
      promo!.loyaltyDiscountReferences.push(1);
      promo!.loyaltyRewardReferences = [4];
      promo!.originalElement!.labelErrorMessage = undefined;
      promo!.originalElement!.labelErrorMessage = 'Dopo';
      promo!.originalElement!.labelArrangement = 'Etichetta';
      promo!.originalElement!.price!.unit = -300;
      promo!.processPrices();
      state.restore();
      expect(cart.children).toEqual([burger, promo]);
      // Equal contents are not enough here, since screens may hold the line object itself.
      expect(cart.children[0]).toBe(burger);
      expect([stringifyJson(cart.toJson()), unwritten(cart)]).toEqual([json, flags]);
    }
  });

  // The odd total 999 marks the captured value. Re-pricing turns it into 0, which stays after the
  // first restore because nothing asked to keep it; the second restore brings 999 back.
  it("keeps the sub-lines' prices only of the lines it is asked to, before they are re-priced", () => {
    const cart = cartOf(menu, 'burger');
    const [burger] = cart.children;
    const bacon = burger!.addons[0]!;
    bacon.price.total = 999;
    const state = CartState.of(cart);
    burger!.processPrices();
    state.restore();
    expect(bacon.price.total).toBe(0);
    bacon.price.total = 999;
    const kept = CartState.of(cart);
    kept.keepPrices(burger!);
    burger!.processPrices();
    kept.restore();
    expect(bacon.price.total).toBe(999);
  });
});
