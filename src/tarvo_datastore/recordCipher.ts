import { fromBase64, toBase64 } from './base64';

/**
 * The cipher of stored records: AES-256 in counter mode over the whole 16-byte block, keyed by
 * the UTF-8 bytes of a 32-character key, with a zero initialisation vector, PKCS#7 padding and
 * standard Base64. Files written by earlier versions of the app use exactly this form.
 */
export class RecordCipher {
  private readonly cryptoKey: Promise<CryptoKey>;
  private static readonly counter = new Uint8Array(16);

  /**
   * `pieceLetters`, how many Base64 letters a record is decrypted and decoded by, a multiple of 64
   * (whole 16-byte blocks): 131,072 (96 KB) in a browser, the whole record in Node (see
   * `PIECE_LETTERS`).
   */
  constructor(
    key: string,
    private readonly pieceLetters = PIECE_LETTERS,
  ) {
    if (!(pieceLetters > 0 && pieceLetters % 64 === 0)) throw new RangeError('A piece is a whole number of blocks');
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

  /**
   * Decrypts a record piece by piece (counter mode lets each piece start at its own block), and
   * decodes each piece from UTF-8 as it comes back. The errors are those of the whole text read at
   * once, in its order: Base64, then padding, then UTF-8.
   */
  async decrypt(base64: string): Promise<string> {
    const pieces = await this.decryptInPieces(base64);
    const last = pieces.length - 1;
    if (last === 0) return UTF8.decode(unpad(new Uint8Array(await (pieces[0] as Promise<ArrayBuffer>))));
    // A decoder of this record's own, which carries a letter cut between two pieces.
    const decoder = new TextDecoder('utf-8', { fatal: true });
    let text = '';
    let length = 0;
    let utf8Error: unknown;
    for (let i = 0; i < last; i++) {
      const bytes = new Uint8Array(await (pieces[i] as Promise<ArrayBuffer>));
      length += bytes.length;
      try {
        if (utf8Error === undefined) text += decoder.decode(bytes, { stream: true });
      } catch (error) {
        utf8Error = error;
      }
    }
    const lastBytes = new Uint8Array(await (pieces[last] as Promise<ArrayBuffer>));
    const unpadded = unpad(lastBytes, length + lastBytes.length);
    if (utf8Error !== undefined) throw utf8Error;
    return text + decoder.decode(unpadded);
  }

  /** The decryption of each piece, all begun; at least one. */
  private async decryptInPieces(base64: string): Promise<Promise<ArrayBuffer>[]> {
    const pieces: Promise<ArrayBuffer>[] = [];
    try {
      let key: CryptoKey | undefined;
      for (let at = 0; at === 0 || at < base64.length; at += this.pieceLetters) {
        const letters = base64.slice(at, at + this.pieceLetters);
        // Only the last piece may end in padding.
        if (at + this.pieceLetters < base64.length && letters.endsWith('=')) throw new Error('Invalid Base64');
        const cipherText = fromBase64(letters);
        key ??= await this.cryptoKey;
        // 4 letters are 3 bytes; 16 bytes a block.
        const counter = counterAt((at * 3) / 64);
        pieces.push(crypto.subtle.decrypt({ name: 'AES-CTR', counter, length: 128 }, key, cipherText));
      }
    } finally {
      // Each is awaited in turn, or not at all after a failure: none may fail unobserved.
      void Promise.allSettled(pieces);
    }
    return pieces;
  }
}

/** More letters than any record has: one piece. */
const WHOLE_RECORD = 2 ** 50;

/**
 * How many Base64 letters a record is decrypted and decoded by. Chromium does each step of a piece
 * of about 100 KB, which the processor's cache holds, in a fraction of the time per byte it takes
 * over 1 MB: for a 1 MB record, Base64 0.65 ms in pieces against 1.2 ms at once, decryption 0.8
 * against 1.7 (its Web Crypto runs AES within the call, so pieces do not overlap), UTF-8 0.55
 * against 2.8. Node decodes quickest all at once, and joining pieces costs it more than it gains.
 */
const PIECE_LETTERS =
  typeof (globalThis as { process?: { versions?: { node?: string } } }).process?.versions?.node === 'string'
    ? WHOLE_RECORD
    : 1 << 17;

/** The counter block of the `block`-th block: the zero initialisation vector plus `block`, big-endian. */
function counterAt(block: number): Uint8Array<ArrayBuffer> {
  const counter = new Uint8Array(16);
  const view = new DataView(counter.buffer);
  view.setUint32(8, Math.floor(block / 2 ** 32));
  view.setUint32(12, block >>> 0);
  return counter;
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

/**
 * The last bytes of a plain text without their PKCS#7 padding; `length`, the whole text's, must be
 * a whole number of blocks.
 */
function unpad(bytes: Uint8Array, length = bytes.length): Uint8Array {
  const padLength = bytes.at(-1) ?? 0;
  if (length % 16 !== 0 || padLength < 1 || padLength > 16 || padLength > bytes.length) {
    throw new Error('Invalid PKCS#7 padding');
  }
  for (let i = bytes.length - padLength; i < bytes.length; i++) {
    if (bytes[i] !== padLength) throw new Error('Invalid PKCS#7 padding');
  }
  return bytes.subarray(0, bytes.length - padLength);
}
