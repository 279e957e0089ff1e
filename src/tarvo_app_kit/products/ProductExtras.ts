/*
 * Reads the "extra" record of a product into four independent blocks, each parsed by its own type.
 * Product.fromJson calls it when reading a product.
 */
import { ContentJsonReader } from '@/tarvo_core_models';
import { ProductNutritionFacts } from './ProductNutritionFacts';
import { ProductParagraph } from './ProductParagraph';
import { ProductRecipes } from './ProductRecipes';
import { ProductVideo } from './ProductVideo';

/** The optional blocks of a product's page. */
export class ProductExtras {
  /**
   * Each block is optional on its own, so whoever uses one has to check it for undefined first,
   * even when the extras exist.
   */
  constructor(
    readonly infoNutrition?: ProductNutritionFacts,
    readonly infoStory?: ProductParagraph,
    readonly infoVideo?: ProductVideo,
    readonly infoRecipes?: ProductRecipes,
  ) {}

  static fromJson(json: unknown): ProductExtras {
    const reader = ContentJsonReader.of(json, 'product extras');
    return new ProductExtras(
      reader.optRecord('info_nutrition', (block) => ProductNutritionFacts.fromJson(block)),
      reader.optRecord('info_story', (block) => ProductParagraph.fromJson(block)),
      reader.optRecord('info_video', (block) => ProductVideo.fromJson(block)),
      reader.optRecord('info_recipes', (block) => ProductRecipes.fromJson(block)),
    );
  }
}
