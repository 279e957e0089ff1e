/**
 * An input mask: each pattern character of the mask stands for one typed character that must
 * match its pattern; any other character of the mask is put in as it is once a typed character
 * follows it. Typed characters that do not fit their place are dropped; the text ends with the mask.
 */
export class InputMask {
  constructor(
    readonly mask: string,
    readonly patterns: Readonly<Record<string, RegExp>>,
  ) {}

  /** `typed` shaped by the mask. */
  format(typed: string): string {
    let formatted = '';
    // The mask's own characters since the last typed one: put in once a typed character follows.
    let pending = '';
    let at = 0;
    for (const slot of this.mask) {
      const pattern = this.patterns[slot];
      if (pattern === undefined) {
        pending += slot;
        if (typed.charAt(at) === slot) at++;
        continue;
      }
      while (at < typed.length && !pattern.test(typed.charAt(at))) at++;
      if (at >= typed.length) break;
      formatted += pending + typed.charAt(at++);
      pending = '';
    }
    return formatted;
  }

  /** The characters of a formatted text that stand in the mask's pattern places. */
  unmasked(formatted: string): string {
    let characters = '';
    for (let index = 0; index < formatted.length && index < this.mask.length; index++) {
      if (this.patterns[this.mask.charAt(index)] !== undefined) characters += formatted.charAt(index);
    }
    return characters;
  }
}

const DIGIT = /^[0-9]$/;

/** The add-card form's masks: the card number in groups of four, the expiry as MM/YY (its first digit 0 or 1), the three-digit code. */
export const AxerveCardMasks = Object.freeze({
  number: new InputMask('#### #### #### ####', { '#': DIGIT }),
  expiration: new InputMask('*#/##', { '*': /^[01]$/, '#': DIGIT }),
  cvv: new InputMask('###', { '#': DIGIT }),
});
