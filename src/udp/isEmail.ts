const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether the whole text has the form of an e-mail address: one "@", no blanks, a dot after the "@". */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
