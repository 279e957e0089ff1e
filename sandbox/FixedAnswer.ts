import type { Context } from 'hono';
import type { Encoding } from './acceptedEncoding';
import { compressNow } from './compress';
import { jsonContentType } from './jsonCharset';
import { RecentlyUsed } from './RecentlyUsed';

/**
 * A JSON answer that is the same for every request of its kind (the start-up data, a data set):
 * written out once, and compressed once in each encoding asked for.
 */
export class FixedAnswer {
  readonly bytes: Uint8Array<ArrayBuffer>;
  private readonly compressed = new Map<Encoding, Uint8Array<ArrayBuffer>>();

  constructor(value: unknown) {
    this.bytes = new TextEncoder().encode(JSON.stringify(value));
  }

  compressedIn(encoding: Encoding): Uint8Array<ArrayBuffer> {
    let made = this.compressed.get(encoding);
    if (made === undefined) {
      made = new Uint8Array(compressNow(this.bytes, encoding));
      this.compressed.set(encoding, made);
    }
    return made;
  }
}

/**
 * The fixed answers made so far, by a key that names all they depend on, the least recently used
 * going first (a key holds the origin asked, which any request can choose).
 */
export class FixedAnswers {
  private readonly kept = new RecentlyUsed<FixedAnswer>(64);

  /** The answer kept under `key`, or the one of the value `make` makes, kept from then on. */
  of(key: string, make: () => unknown): FixedAnswer {
    return this.kept.get(key, () => new FixedAnswer(make()));
  }
}

const answering = new WeakMap<Context, { answer: FixedAnswer; response: Response }>();

/**
 * Answers `answer` (200, JSON in UTF-8). The compression on the way out takes its compressed form
 * from it, as long as the response is still this one.
 */
export function answerFixed(c: Context, answer: FixedAnswer): Response {
  const response = c.body(answer.bytes, 200, { 'Content-Type': jsonContentType });
  answering.set(c, { answer, response });
  return response;
}

/** The fixed answer the request is answered with: none when a middleware has put another response in its place. */
export function fixedAnswerOf(c: Context): FixedAnswer | undefined {
  const answered = answering.get(c);
  return answered?.response === c.res ? answered.answer : undefined;
}
