/** The keyboard a text field asks for. */
export type KeyboardType =
  'text' | 'emailAddress' | 'number' | 'phone' | 'url' | 'multiline' | 'datetime' | 'streetAddress';

/** The action key of the keyboard. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous';

/** The input attributes of a keyboard type. */
export function keyboardAttributes(type: KeyboardType | undefined): {
  type: string;
  inputMode: 'text' | 'email' | 'numeric' | 'tel' | 'url';
} {
  switch (type) {
    case 'emailAddress':
      // Not type "email": the browser would strip the blanks around the address, and a form checks the text as typed.
      return { type: 'text', inputMode: 'email' };
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}
