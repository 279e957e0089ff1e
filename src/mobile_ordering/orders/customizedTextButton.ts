import { globalInitializer } from '../globalInitializer';
import { standardOrderButtonTexts } from './standardOrderButtonTexts';

/** An order button's text: the app's for the key when it has one, else the engine's. */
export function customizedTextButton(key: string): string {
  const texts = globalInitializer.get().orderButtonTexts;
  const own = Object.hasOwn(texts, key) ? texts[key] : undefined;
  return own ?? standardOrderButtonTexts()[key] ?? '';
}
