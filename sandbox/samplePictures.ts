/** Folders whose pictures are small round signs (services, icons, logos, avatars), not photos. */
const SIGNS = /^(?:stores\/services|mo\/(?:icons|icone|allergeni)|icons|coupons\/traits|brolo-cup\/loghi|avatar)\//;

/** What a photo of each folder shows, drawn in the middle of the picture. */
const MOTIFS: Readonly<Record<string, string>> = {
  // A burger: bun, filling, bun.
  products:
    '<ellipse cx="0" cy="-34" rx="92" ry="46" fill="#f6b04a"/><rect x="-100" y="-8" width="200" height="20" rx="8" fill="#6b3a1f"/>' +
    '<rect x="-96" y="14" width="192" height="10" rx="5" fill="#5cb85c"/><rect x="-92" y="28" width="184" height="30" rx="14" fill="#f6b04a"/>',
  // A ticket with its dashed cut.
  coupons:
    '<rect x="-110" y="-60" width="220" height="120" rx="14" fill="#ffffff"/>' +
    '<line x1="50" y1="-50" x2="50" y2="50" stroke="#f40027" stroke-width="5" stroke-dasharray="10 8"/>' +
    '<circle cx="-30" cy="0" r="30" fill="#f40027"/>',
  // A folded newspaper.
  news:
    '<rect x="-100" y="-70" width="200" height="140" rx="6" fill="#ffffff"/><rect x="-84" y="-54" width="80" height="60" fill="#f40027"/>' +
    '<rect x="8" y="-54" width="76" height="10" fill="#9a9a9a"/><rect x="8" y="-34" width="76" height="10" fill="#9a9a9a"/>' +
    '<rect x="-84" y="22" width="168" height="10" fill="#9a9a9a"/><rect x="-84" y="42" width="120" height="10" fill="#9a9a9a"/>',
  // A restaurant front with its awning.
  stores:
    '<rect x="-110" y="-30" width="220" height="100" fill="#ffffff"/><path d="M-120 -30 L-100 -70 L100 -70 L120 -30 Z" fill="#f40027"/>' +
    '<rect x="-30" y="10" width="60" height="60" fill="#6b3a1f"/>',
};
/** Ordering folders that show what a folder of `MOTIFS` shows. */
const SAME_MOTIF: Readonly<Record<string, string>> = {
  'mo/prodotti': 'products',
  'mo/menu': 'products',
  'mo/store': 'stores',
};
/** The motif of the folders that have none of their own: a plate. */
const PLATE = '<circle cx="0" cy="0" r="80" fill="#ffffff"/><circle cx="0" cy="0" r="56" fill="#f1f1f1"/>';

/** A stable number of `text`, to vary the colours by name. */
function hashOf(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return hash;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** "double-brolo-thumb" → "Double brolo". */
function titleOf(name: string): string {
  const words = name
    .replace(/-thumb$/, '')
    .replace(/[-_]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * The sample picture at `path` ("products/double-brolo.svg"), drawn for its folder and name: a
 * round sign with the name's initials for services, icons, logos and avatars, else a photo-like
 * picture of the folder's motif on a colour of the name, with the name below (a "-thumb" name is
 * square). Undefined for a path that names no picture (not ".svg", or an odd character).
 */
export function samplePicture(path: string): string | undefined {
  const match = /^((?:[a-z0-9-]+\/)*)([a-z0-9][a-z0-9_-]*)\.svg$/.exec(path);
  if (match === null) return undefined;
  const [, folder = '', name = ''] = match;
  const hue = hashOf(path) % 360;
  const title = escapeText(titleOf(name));
  if (SIGNS.test(path)) {
    const initials = escapeText(
      titleOf(name)
        .split(' ')
        .map((word) => word.charAt(0).toUpperCase())
        .join('')
        .slice(0, 2),
    );
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" role="img">` +
      `<title>${title}</title><circle cx="48" cy="48" r="46" fill="hsl(${hue} 70% 45%)"/>` +
      `<text x="48" y="60" font-family="sans-serif" font-size="34" font-weight="700" fill="#ffffff" text-anchor="middle">${initials}</text></svg>\n`
    );
  }
  const square = name.endsWith('-thumb');
  const [width, height] = square ? [320, 320] : [640, 400];
  const folders = folder.split('/');
  const motif = MOTIFS[SAME_MOTIF[folders.slice(0, 2).join('/')] ?? folders[0] ?? ''] ?? PLATE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${title}</title><rect width="${width}" height="${height}" fill="hsl(${hue} 60% 82%)"/>` +
    `<g transform="translate(${width / 2} ${height / 2 - 24})">${motif}</g>` +
    `<text x="${width / 2}" y="${height - 28}" font-family="sans-serif" font-size="${square ? 26 : 34}" font-weight="700"` +
    ` fill="hsl(${hue} 60% 25%)" text-anchor="middle">${title}</text></svg>\n`
  );
}
