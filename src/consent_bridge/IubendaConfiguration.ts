/** The consent SDK's JSON options: whether consent is asked per purpose, and the purposes asked. */
export class IubendaConfiguration {
  constructor(
    readonly perPurposeConsent: boolean,
    /** The consent service's purpose ids. */
    readonly purposes: readonly number[],
  ) {
    Object.freeze(this);
  }

  /** "perPurposeConsent", then "purposes" as the ids in decimal joined by ",". */
  toJson(): { perPurposeConsent: boolean; purposes: string } {
    return { perPurposeConsent: this.perPurposeConsent, purposes: this.purposes.map((id) => id.toFixed(0)).join(',') };
  }

  /** The JSON form as compact text. */
  toJsonContent(): string {
    return JSON.stringify(this.toJson());
  }
}
