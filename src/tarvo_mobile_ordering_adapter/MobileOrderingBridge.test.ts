import { afterEach, describe, expect, it } from 'vitest';
import { globalsMo, MO } from '@/mobile_ordering';
import { MOCart, MOCartElement, MOElementSubType, MOElementType, MOPrice, MOStore } from '@/mobile_ordering_base';
import { StateError } from '@/platform';
import { MobileOrderingBridge } from './MobileOrderingBridge';

afterEach(() => globalsMo.set(undefined));

const engineWith = (cart: MOCart | undefined): void => {
  const mo = new MO();
  mo.cart = cart;
  globalsMo.set(mo);
};
const line = () =>
  new MOCartElement('cola', new MOPrice(250), MOElementType.item, MOElementSubType.undefined, { qty: 1 });

describe('MobileOrderingBridge', () => {
  it("reads the engine's current cart, not a copy", () => {
    const cart = new MOCart({ children: [line()] });
    engineWith(cart);
    expect(MobileOrderingBridge.cart).toBe(cart);
    expect(MobileOrderingBridge.isCartEmpty).toBe(false);
  });

  it.each<[string, MOCart | undefined]>([
    ['an empty cart', new MOCart()],
    ['no cart yet', undefined],
  ])('counts %s as empty', (_case, cart) => {
    engineWith(cart);
    expect(MobileOrderingBridge.cart).toBe(cart);
    expect(MobileOrderingBridge.isCartEmpty).toBe(true);
  });

  it.each<[string, () => unknown]>([
    ['cart', () => MobileOrderingBridge.cart],
    ['isCartEmpty', () => MobileOrderingBridge.isCartEmpty],
  ])('fails on %s before the engine exists', (_case, read) => {
    expect(read).toThrow(StateError);
  });

  it('empties the cart with its store, and does nothing before the engine exists', () => {
    expect(() => MobileOrderingBridge.clearCart()).not.toThrow();
    const cart = new MOCart({ children: [line()] });
    cart.store = MOStore.fromJson({ store_id: 'mi-duomo' });
    engineWith(cart);
    MobileOrderingBridge.clearCart();
    expect(MobileOrderingBridge.isCartEmpty).toBe(true);
    expect(MobileOrderingBridge.cart?.store).toBeUndefined();
  });
});
