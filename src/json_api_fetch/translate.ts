/** Turns a text key into the user's language; the app installs its translator at start-up. */
export type Translate = (key: string) => string;

let current: Translate = (key) => key;

export function setTranslator(translate: Translate): void {
  current = translate;
}

export function translate(key: string): string {
  return current(key);
}
