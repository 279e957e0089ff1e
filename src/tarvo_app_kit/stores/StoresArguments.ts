/** The arguments of the stores screen (route "stores"); an empty record is valid. */
export class StoresArguments {
  /** "app_sections" when the screen is a section. */
  readonly sourceTag: string | undefined;

  constructor({ sourceTag }: { sourceTag?: string } = {}) {
    this.sourceTag = sourceTag;
    Object.freeze(this);
  }
}
