import { ContentJsonReader, type IdentifiableItem } from '@/tarvo_core_models';

/** One recipe of a product's recipes block. */
export class ProductRecipe implements IdentifiableItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly text: string,
    /** The address of a picture that stands for the title. */
    readonly imageTitle?: string,
  ) {}

  static fromJson(json: unknown): ProductRecipe {
    const reader = ContentJsonReader.of(json, 'recipe');
    return new ProductRecipe(
      reader.text('id'),
      reader.text('title'),
      reader.text('text'),
      reader.optText('image_title'),
    );
  }
}
