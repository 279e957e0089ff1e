import type { Product } from '@/tarvo_app_kit';

/** The brand's getters of a product. */
export const BroloProductExtras = Object.freeze({
  /** images["mo_button"]: the picture of the detail's order button. */
  mobileOrderingButtonImageUrl(product: Product): string | undefined {
    return product.image('mo_button');
  },
});
