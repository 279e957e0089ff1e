import { ContentJsonReader } from '@/tarvo_core_models';

/** One nutrient and its amount, both display texts. */
export class ProductNutritionFact {
  constructor(
    readonly label: string,
    readonly value: string,
  ) {}

  static fromJson(json: unknown): ProductNutritionFact {
    const reader = ContentJsonReader.of(json, 'nutrition fact');
    return new ProductNutritionFact(reader.text('label'), reader.text('value'));
  }
}
