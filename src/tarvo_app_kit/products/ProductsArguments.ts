/** The arguments of the tabbed products screen (route "products"); every field is optional. */
export class ProductsArguments {
  /** "app_sections" when the screen is a section. */
  readonly sourceTag: string | undefined;

  constructor({ sourceTag }: { sourceTag?: string } = {}) {
    this.sourceTag = sourceTag;
    Object.freeze(this);
  }
}
