import { FormatError, type ChannelValue } from '@/platform';

/** The site of the app at the consent service (settings of the build). */
export interface IubendaSite {
  readonly siteId: string;
  readonly cookiePolicyId: string;
}

const text = (list: readonly ChannelValue[], position: number): string => {
  const value = list[position];
  if (typeof value !== 'string')
    throw new FormatError(`The consent configuration needs a text at position ${position}`);
  return value;
};
const bool = (list: readonly ChannelValue[], position: number): boolean => {
  const value = list[position];
  if (typeof value !== 'boolean')
    throw new FormatError(`The consent configuration needs a bool at position ${position}`);
  return value;
};
const optionalText = (list: readonly ChannelValue[], position: number): string | null => {
  const value = list[position] ?? null;
  if (value !== null && typeof value !== 'string')
    throw new FormatError(`The consent configuration needs a text or null at position ${position}`);
  return value;
};

/**
 * What `initialize` carries to the consent SDK's native half: twelve values in a fixed order, the
 * order of the constructor (their names are not part of the wire form). Only the site, the cookie
 * policy, the force flag and the JSON content mean something to the app; the other positions are
 * the native half's options, sent with the values the app always uses (`withApp`).
 */
export class IubendaCmpConfiguration {
  constructor(
    readonly option0: string,
    readonly option1: boolean,
    readonly siteId: string,
    readonly cookiePolicyId: string,
    readonly option4: boolean,
    /** Show the consent notice even when consents are stored. */
    readonly forceConsent: boolean,
    readonly option6: boolean,
    readonly option7: boolean,
    readonly option8: boolean,
    /** The SDK's JSON options. */
    readonly jsonContent: string | null,
    readonly option10: string | null,
    readonly option11: boolean,
  ) {
    Object.freeze(this);
  }

  /** The configuration the app sends: its site, the force flag and the JSON content, with the fixed options. */
  static withApp(site: IubendaSite, forceConsent: boolean, jsonContent: string): IubendaCmpConfiguration {
    return new IubendaCmpConfiguration(
      'current',
      true,
      site.siteId,
      site.cookiePolicyId,
      false,
      forceConsent,
      false,
      false,
      true,
      jsonContent,
      null,
      true,
    );
  }

  /** The wire form: the twelve values in order. */
  toList(): ChannelValue[] {
    return [
      this.option0,
      this.option1,
      this.siteId,
      this.cookiePolicyId,
      this.option4,
      this.forceConsent,
      this.option6,
      this.option7,
      this.option8,
      this.jsonContent,
      this.option10,
      this.option11,
    ];
  }

  /** Reads the wire form; a value of the wrong kind, or a missing required one, throws a `FormatError`. */
  static fromList(list: readonly ChannelValue[]): IubendaCmpConfiguration {
    if (list.length !== 12) throw new FormatError(`The consent configuration has ${list.length} values, not 12`);
    return new IubendaCmpConfiguration(
      text(list, 0),
      bool(list, 1),
      text(list, 2),
      text(list, 3),
      bool(list, 4),
      bool(list, 5),
      bool(list, 6),
      bool(list, 7),
      bool(list, 8),
      optionalText(list, 9),
      optionalText(list, 10),
      bool(list, 11),
    );
  }
}
