/** The shared-element tags of product pictures. */
export const BroloProductHeroTag = Object.freeze({
  /** The tag of a product's picture, on the category list and on the detail. */
  forId(id: string): string {
    return `hero_product_id_${id}`;
  },
});
