import type { MOSession } from '../MOSession';
import { standardOrderButtonTexts } from './standardOrderButtonTexts';

/** An order button's text: the app's (the session's initializer's) for the key when it has one, else the engine's. */
export function customizedTextButton({ initializer, dict }: MOSession, key: string): string {
  const texts = initializer.orderButtonTexts;
  const own = Object.hasOwn(texts, key) ? texts[key] : undefined;
  return own ?? standardOrderButtonTexts(dict)[key] ?? '';
}
