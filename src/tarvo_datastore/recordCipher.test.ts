/*
 * Checks RecordCipher by giving the same records to ciphers that share one key but cut the text
 * differently: one reads it at once, two read it by small pieces. Records come from the cipher's
 * own encrypt, or from fileOf, which encrypts through Node's crypto so that a test chooses the
 * padding bytes itself. For damaged plain text, the text or error of the reading at once is the
 * answer the pieces must match.
 */
import { createCipheriv } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { RecordCipher } from './recordCipher';

const KEY = 'k3y-of-exactly-thirty-two-chars!';

/** A file holding `plain` as it is, encrypted without padding of its own: the padding is the caller's. */
function fileOf(plain: Uint8Array): string {
  // The zero 16-byte counter and the key's UTF-8 bytes are those RecordCipher uses, so it can read
  // these files.
  const cipher = createCipheriv('aes-256-ctr', Buffer.from(KEY, 'utf8'), Buffer.alloc(16));
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function padded(bytes: Uint8Array): Uint8Array {
  // Whole blocks still get padding: 32 bytes become 48, while 30 bytes get two bytes of value 2.
  const padLength = 16 - (bytes.length % 16);
  return Uint8Array.from([...bytes, ...new Array<number>(padLength).fill(padLength)]);
}

/** What a reading answers: the text, or the text of its error. */
async function outcome(cipher: RecordCipher, file: string): Promise<string> {
  try {
    return `text: ${await cipher.decrypt(file)}`;
  } catch (error) {
    return `error: ${String(error)}`;
  }
}

/** A generator of the same numbers at every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product can pass 2 ** 53 and be rounded, but it rounds alike at every run, so a seed
    // still gives one sequence.
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/** The reading at once, and readings by pieces of 3 and of 4 blocks (64 and 128 letters). */
const whole = new RecordCipher(KEY);
const byPieces = [new RecordCipher(KEY, 64), new RecordCipher(KEY, 128)];

describe('RecordCipher', () => {
  it('reads back what it writes, in pieces as at once, letters cut between pieces included', async () => {
    // A piece of 64 letters holds 48 bytes, so the growing lead moves the longer letters across
    // byte 48: with a lead of 47, "è" has its first byte in one piece and its second in the next.
    for (let lead = 0; lead < 70; lead++) {
      for (const text of [`${'x'.repeat(lead)}è€😀\uFEFF${'y'.repeat(lead % 7)}`, `\uFEFF${'z'.repeat(lead)}€`]) {
        const file = await whole.encrypt(text);
        // A byte order mark is dropped only at the start, as a whole text's decoding does.
        const expected = text.startsWith('\uFEFF') ? text.slice(1) : text;
        for (const cipher of [whole, ...byPieces]) expect(await cipher.decrypt(file)).toBe(expected);
      }
    }
  });

  it('answers the text or the error of a reading at once, whatever the pieces hold', async () => {
    const random = seeded(11);
    const junk = [0x80, 0xbf, 0xc0, 0xc3, 0xe2, 0xed, 0xf0, 0xf4, 0xf8, 0xff];
    for (let round = 0; round < 400; round++) {
      const text = new TextEncoder().encode(`{"v":"${'aè€😀'.repeat(1 + Math.floor(random() * 20))}"}`);
      const bytes = [...text];
      // The limit is drawn again at each check and is at most 2, so a text gets no more than two
      // changed bytes.
      for (let change = 0; change < Math.floor(random() * 3); change++) {
        bytes[Math.floor(random() * bytes.length)] = junk[Math.floor(random() * junk.length)] ?? 0xff;
      }
      let plain = padded(Uint8Array.from(bytes));
      // Dropping one to three bytes leaves a length that is not whole blocks.
      if (random() < 0.2) plain = plain.subarray(0, plain.length - 1 - Math.floor(random() * 3));
      // A last byte of 0 is no valid padding length.
      if (random() < 0.1) plain[plain.length - 1] = 0;
      const file = fileOf(plain);
      const expected = await outcome(whole, file);
      for (const cipher of byPieces) expect(await outcome(cipher, file)).toBe(expected);
    }
  });

  // The first row has 96 bytes whose last asks for three bytes of 3 where only two stand, so the
  // 0xff met in the first piece must not be reported first. The second has 101 bytes: its final 1
  // would pass as padding, and only the total length refuses it.
  it.each([
    ['bad padding comes before bad UTF-8', [0xff, ...new Array<number>(93).fill(0x61), 3, 3], 'Invalid PKCS#7 padding'],
    ['a length that is not whole blocks', [...new Array<number>(100).fill(0x61), 1], 'Invalid PKCS#7 padding'],
  ])('refuses a record where %s', async (_, plain, message) => {
    const file = fileOf(Uint8Array.from(plain));
    for (const cipher of [whole, ...byPieces]) await expect(cipher.decrypt(file)).rejects.toThrow(message);
  });

  it('refuses padding at the end of a piece that is not the last', async () => {
    const file = await whole.encrypt('x'.repeat(200));
    const [cipher] = byPieces;
    // The first 64 letters now end in "==", which would decode if they stood alone, so the reading
    // by pieces has to check where the padding stands.
    const damaged = `${file.slice(0, 62)}==${file.slice(64)}`;
    await expect(cipher?.decrypt(damaged)).rejects.toThrow('Invalid Base64');
    await expect(whole.decrypt(damaged)).rejects.toThrow('Invalid Base64');
  });

  it('refuses pieces that are not whole blocks', () => {
    expect(() => new RecordCipher(KEY, 100)).toThrow(RangeError);
  });
});
