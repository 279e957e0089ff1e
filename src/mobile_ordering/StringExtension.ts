export const StringExtension = {
  /** The first character in capitals, the rest in small letters; the text must not be empty. */
  capitalize(text: string): string {
    if (text === '') throw new RangeError('Cannot capitalise an empty text');
    return `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}`;
  },
};
