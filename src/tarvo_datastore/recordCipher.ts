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
    return new TextDecoder('utf-8', { fatal: true }).decode(unpad(new Uint8Array(plain)));
  }
}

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

/**
 * The bytes of standard Base64 text. The text is not scanned first: the decoder refuses what is
 * not Base64, and what is left of a damaged file fails the padding, UTF-8 or JSON checks after it.
 */
function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (text.length % 4 !== 0) throw new Error('Invalid Base64');
  try {
    if (nativeFromBase64 !== undefined) return nativeFromBase64(text);
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    throw new Error('Invalid Base64');
  }
}
