/*
 * Reads a product's recipes block into labels, named images and a list of recipes, each built by
 * ProductRecipe.fromJson, which requires an id, a title and a text.
 */
import { ContentJsonReader, ItemWithImages, ItemWithLabels } from '@/tarvo_core_models';
import { ProductRecipe } from './ProductRecipe';

/** The recipes block of a product's page. */
export class ProductRecipes extends ItemWithLabels(ItemWithImages(Object)) {
  constructor(
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly recipes: readonly ProductRecipe[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): ProductRecipes {
    const reader = ContentJsonReader.of(json, 'product recipes');
    return new ProductRecipes(
      reader.optionalTextsByName('labels'),
      reader.optionalTextsByName('images'),
      reader.records('recipes', (recipe) => ProductRecipe.fromJson(recipe)),
    );
  }

  /** The block's background picture. */
  get backgroundImageUrl(): string | undefined {
    // Undefined when the block's images have no "background" entry, so a caller must be ready to
    // draw without a picture.
    return this.image('background');
  }
}
