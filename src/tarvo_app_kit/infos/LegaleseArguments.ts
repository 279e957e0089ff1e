import type { LegaleseData } from '../more/LegaleseData';

/** The arguments of the terms and privacy pages (routes "terms", "privacy"); an empty record is valid. */
export class LegaleseArguments {
  readonly data: LegaleseData | undefined;

  constructor(data?: LegaleseData) {
    this.data = data;
    Object.freeze(this);
  }
}
