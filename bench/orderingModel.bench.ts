import { readFileSync } from 'node:fs';
import { MOData } from '../src/mobile_ordering_base';
import { compare } from './harness';

const MENU = new URL('../sandbox/fixtures/mo/menu-milano-duomo.json', import.meta.url);
const TARGET_BYTES = 2 * 1024 * 1024;

/** The largest menu with its element groups repeated (each copy under new group names) to at least 2 MB. */
function bigMenuText(): string {
  const menu = JSON.parse(readFileSync(MENU, 'utf8')) as { elements: Record<string, unknown> };
  const groups = Object.entries(menu.elements);
  const elements: Record<string, unknown> = {};
  let text = '';
  for (let copy = 0; text.length < TARGET_BYTES; copy++) {
    for (const [name, group] of groups) elements[`${name}-${copy}`] = group;
    text = JSON.stringify({ ...menu, elements });
  }
  return text;
}

/** Reading a whole menu answer into records, against decoding the same text alone. */
export async function benchOrderingModel(): Promise<void> {
  const text = bigMenuText();
  await compare(
    `a ${(text.length / 1024 / 1024).toFixed(1)} MB menu's text into its records (JSON.parse, then MOData.fromJson) vs JSON.parse of the same text`,
    () => MOData.fromJson(JSON.parse(text)),
    () => JSON.parse(text) as unknown,
    { warmup: 3, iterations: 15, goal: 2.5 },
  );
}
