import type { AboutData } from '../more/AboutData';

/** The arguments of the about page (route "about"); an empty record is valid. */
export class AboutArguments {
  readonly data: AboutData | undefined;

  constructor(data?: AboutData) {
    this.data = data;
    Object.freeze(this);
  }
}
