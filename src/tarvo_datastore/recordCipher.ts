/**
 * The cipher of stored records: AES-256 in counter mode over the whole 16-byte block, keyed by
 * the UTF-8 bytes of a 32-character key, with a zero initialisation vector, PKCS#7 padding and
 * standard Base64. Files written by earlier versions of the app use exactly this form.
 */
export class RecordCipher {
  private readonly cryptoKey: Promise<CryptoKey>;
  private static readonly counter = new Uint8Array(16);

  constructor(key: string) {
    this.cryptoKey = crypto.subtle.importKey('raw', new TextEncoder().encode(key), { name: 'AES-CTR' }, false, [
      'encrypt',
      'decrypt',
    ]);
  }

  async encrypt(text: string): Promise<string> {
    const padded = pad(new TextEncoder().encode(text));
    const cipherText = await crypto.subtle.encrypt(
      { name: 'AES-CTR', counter: RecordCipher.counter, length: 128 },
      await this.cryptoKey,
      padded,
    );
    return toBase64(new Uint8Array(cipherText));
  }

  async decrypt(base64: string): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-CTR', counter: RecordCipher.counter, length: 128 },
      await this.cryptoKey,
      fromBase64(base64),
    );
    return UTF8.decode(unpad(new Uint8Array(plain)));
  }
}

/** One decoder for every record: making one costs more than a small record's decoding. */
const UTF8 = new TextDecoder('utf-8', { fatal: true });

function pad(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const padLength = 16 - (bytes.length % 16);
  const padded = new Uint8Array(bytes.length + padLength);
  padded.set(bytes);
  padded.fill(padLength, bytes.length);
  return padded;
}

function unpad(bytes: Uint8Array): Uint8Array {
  const padLength = bytes.at(-1) ?? 0;
  if (bytes.length % 16 !== 0 || padLength < 1 || padLength > 16 || padLength > bytes.length) {
    throw new Error('Invalid PKCS#7 padding');
  }
  for (let i = bytes.length - padLength; i < bytes.length; i++) {
    if (bytes[i] !== padLength) throw new Error('Invalid PKCS#7 padding');
  }
  return bytes.subarray(0, bytes.length - padLength);
}

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

/** The native decoder where the runtime has one (`Uint8Array.fromBase64`). */
const nativeFromBase64 = (Uint8Array as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> }).fromBase64;

/** The value of each letter of standard Base64 by its character code; -1 for any other character. */
const SEXTETS = new Int32Array(256).fill(-1);
for (const [value, letter] of [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].entries()) {
  SEXTETS[letter.charCodeAt(0)] = value;
}

/**
 * The bytes of standard Base64 text. The text is not scanned first: the decoder refuses what is
 * not Base64, and what is left of a damaged file fails the padding, UTF-8 or JSON checks after it.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new Error('Invalid Base64');
  if (nativeFromBase64 === undefined) return decodeBase64(text);
  try {
    return nativeFromBase64(text);
  } catch {
    throw new Error('Invalid Base64');
  }
}

/**
 * Decodes Base64 whose length is a multiple of 4 in one pass, where the runtime has no decoder
 * of its own: four letters give three bytes; "=" may only pad the last four.
 */
function decodeBase64(text: string): Uint8Array<ArrayBuffer> {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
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
  if (invalid < 0 || wide > 0xff) throw new Error('Invalid Base64');
  return bytes;
}
