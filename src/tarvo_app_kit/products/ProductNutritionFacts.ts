/*
 * Turns a product's nutrition block into its labels and a list of facts; each entry of "infos"
 * goes through ProductNutritionFact.fromJson, which requires both texts, so one incomplete entry
 * fails the whole block.
 */
import { ContentJsonReader, ItemWithLabels } from '@/tarvo_core_models';
import { ProductNutritionFact } from './ProductNutritionFact';

/** The nutrition block of a product. */
export class ProductNutritionFacts extends ItemWithLabels(Object) {
  constructor(
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    readonly infos: readonly ProductNutritionFact[] = [],
  ) {
    super();
  }

  static fromJson(json: unknown): ProductNutritionFacts {
    const reader = ContentJsonReader.of(json, 'nutrition facts');
    return new ProductNutritionFacts(
      reader.optionalTextsByName('labels'),
      reader.records('infos', (info) => ProductNutritionFact.fromJson(info)),
    );
  }
}
