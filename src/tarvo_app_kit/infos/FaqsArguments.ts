import type { FaqsData } from '../more/FaqsData';

/** The arguments of the FAQ page (route "faqs"); an empty record is valid. */
export class FaqsArguments {
  readonly data: FaqsData | undefined;

  constructor(data?: FaqsData) {
    this.data = data;
    Object.freeze(this);
  }
}
