/**
 * Standard Base64 with "=" padding, as the stored records are written. Decoding refuses, on every
 * runtime alike, a text whose length is not a multiple of 4, any character outside the 64 letters
 * (the URL alphabet's "-" and "_", white space, letters beyond Latin-1) and "=" anywhere but as
 * the one or two last characters; the unused bits of a padded last group are ignored.
 */

const CHUNK = 0x8000;

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** The bytes of standard Base64 text, by the runtime's own decoder where it has one. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw invalidBase64();
  return nativeDecoder === undefined ? decodeBase64InOnePass(text) : decodeNatively(nativeDecoder, text);
}

const invalidBase64 = () => new Error('Invalid Base64');

/** How many bytes a text of whole groups of four decodes to. */
function decodedLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return (text.length / 4) * 3 - padding;
}

type Decoder = (text: string) => Uint8Array<ArrayBuffer>;

/** What this file uses of Node's `Buffer`. */
interface NodeBuffer {
  from(binary: string, encoding: 'latin1'): Uint8Array<ArrayBuffer>;
}

/**
 * The runtime's own decoder: a browser's `Uint8Array.fromBase64`; in Node (tests, tools), `atob`,
 * whose answer has a character per byte, made bytes by `Buffer`; none in older browsers.
 */
const nativeDecoder = ((): Decoder | undefined => {
  const fromBase64 = (Uint8Array as { fromBase64?: Decoder }).fromBase64;
  if (fromBase64 !== undefined) return (text) => fromBase64(text);
  const buffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
  if (buffer !== undefined) return (text) => buffer.from(atob(text), 'latin1');
  return undefined;
})();

/**
 * A native decoder follows the web's rules: it refuses what is not Base64 but skips white space,
 * so a text that had some decodes to fewer bytes than its length gives.
 */
function decodeNatively(decode: Decoder, text: string): Uint8Array<ArrayBuffer> {
  let bytes: Uint8Array<ArrayBuffer>;
  try {
    bytes = decode(text);
  } catch {
    throw invalidBase64();
  }
  if (bytes.length !== decodedLength(text)) throw invalidBase64();
  return bytes;
}

/** The value of each letter of standard Base64 by its character code; -1 for any other character. */
const SEXTETS = new Int32Array(256).fill(-1);
for (const [value, letter] of [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].entries()) {
  SEXTETS[letter.charCodeAt(0)] = value;
}

/**
 * Decodes Base64 whose length is a multiple of 4 in one pass, where the runtime has no decoder
 * of its own: four letters give three bytes; "=" may only pad the last four.
 */
export function decodeBase64InOnePass(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw invalidBase64();
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array(decodedLength(text));
  // Locals, not the module's constant, which would be looked up at each letter; no call per
  // letter. A letter that is not Base64 sets the sign bit of `invalid`; one past 0xFF, a bit of
  // `wide` above the low byte.
  const sextets = SEXTETS;
  let invalid = 0;
  let wide = 0;
  let at = 0;
  const whole = padding === 0 ? text.length : text.length - 4;
  for (let i = 0; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    wide |= c0 | c1 | c2 | c3;
    const group =
      ((sextets[c0 & 0xff] ?? -1) << 18) |
      ((sextets[c1 & 0xff] ?? -1) << 12) |
      ((sextets[c2 & 0xff] ?? -1) << 6) |
      (sextets[c3 & 0xff] ?? -1);
    invalid |= group;
    bytes[at] = group >> 16;
    bytes[at + 1] = group >> 8;
    bytes[at + 2] = group;
    at += 3;
  }
  if (padding > 0) {
    const letters = text.slice(whole, text.length - padding);
    let last = 0;
    for (let i = 0; i < letters.length; i++) {
      const code = letters.charCodeAt(i);
      wide |= code;
      last |= (sextets[code & 0xff] ?? -1) << (18 - 6 * i);
    }
    invalid |= last;
    bytes[at] = last >> 16;
    if (padding === 1) bytes[at + 1] = last >> 8;
  }
  if (invalid < 0 || wide > 0xff) throw invalidBase64();
  return bytes;
}
