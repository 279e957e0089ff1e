import { ContentJsonReader, ItemWithImages, ItemWithLabels } from '@/tarvo_core_models';

/** A scanner campaign: picture ("view"), texts ("title", "button", "waiting") and deadline. */
export class ScannerData extends ItemWithLabels(ItemWithImages(Object)) {
  constructor(
    readonly images: ReadonlyMap<string, string | null> = new Map(),
    readonly labels: ReadonlyMap<string, string | null> = new Map(),
    /** Seconds since the epoch; until then a countdown is shown instead of the start button. */
    readonly deadline?: number,
  ) {
    super();
  }

  static fromJson(json: unknown): ScannerData {
    const reader = ContentJsonReader.of(json, 'scanner campaign');
    return new ScannerData(
      reader.optionalTextsByName('images'),
      reader.optionalTextsByName('labels'),
      reader.optWholeNumber('deadline'),
    );
  }

  /** The title over the countdown. */
  get countdownTitleLabel(): string | undefined {
    return this.label('waiting');
  }

  /** The start button's label. */
  get buttonLabel(): string | undefined {
    return this.label('button');
  }
}
