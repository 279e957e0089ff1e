import brandsSprite from '@fortawesome/fontawesome-free/sprites/brands.svg?url';
import regularSprite from '@fortawesome/fontawesome-free/sprites/regular.svg?url';
import solidSprite from '@fortawesome/fontawesome-free/sprites/solid.svg?url';
import { httpAssetReader, log } from '@/platform';
import { fontAwesomeIconNames, type FontAwesomeStyle } from './fontAwesomeIconName';

/** Where an icon is drawn from: its sprite sheet and its symbol there. */
export interface FontAwesomeIcon {
  readonly sprite: string;
  readonly symbol: string;
  readonly viewBox: string;
}

const SHEETS: readonly (readonly [FontAwesomeStyle, string])[] = [
  ['regular', regularSprite],
  ['solid', solidSprite],
  ['brands', brandsSprite],
];

const SYMBOL = /<symbol id="([^"]+)" viewBox="([^"]+)"/g;

const readAsset = httpAssetReader();

async function readSheet(url: string): Promise<[string, string][]> {
  return [...(await readAsset(url)).matchAll(SYMBOL)].map((match) => [match[1] ?? '', match[2] ?? '']);
}

let table: Promise<ReadonlyMap<string, FontAwesomeIcon>> | undefined;

async function loadTable(): Promise<ReadonlyMap<string, FontAwesomeIcon>> {
  const sheets = await Promise.all(
    SHEETS.map(async ([style, sprite]) => {
      try {
        return { style, sprite, symbols: await readSheet(sprite) };
      } catch (error) {
        log('smart_image', `Cannot read the ${style} icons: ${String(error)}`);
        return { style, sprite, symbols: [] };
      }
    }),
  );
  const regular = new Set(sheets.find((sheet) => sheet.style === 'regular')?.symbols.map(([id]) => id));
  const icons = new Map<string, FontAwesomeIcon>();
  for (const { style, sprite, symbols } of sheets) {
    for (const [symbol, viewBox] of symbols) {
      for (const name of fontAwesomeIconNames(symbol, style, regular.has(symbol))) {
        if (!icons.has(name)) icons.set(name, { sprite, symbol, viewBox });
      }
    }
  }
  return icons;
}

/**
 * The Font Awesome icon of a camel-case name, or none. The sprite sheets are read once, the first
 * time a name is looked up; a sheet that cannot be read names no icon.
 */
export function lookUpFontAwesomeIcon(name: string): Promise<FontAwesomeIcon | undefined> {
  table ??= loadTable();
  return table.then((icons) => icons.get(name));
}
