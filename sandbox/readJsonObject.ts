import type { Context } from 'hono';
import { ApiFailure } from './ApiFailure';

/** `text` read as a JSON object; text that is not one answers 400 "bad_request". */
export function jsonObjectOf(text: string): Record<string, unknown> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw ApiFailure.badRequest('Il corpo della richiesta non è un JSON valido');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw ApiFailure.badRequest('Il corpo della richiesta deve essere un oggetto JSON');
  }
  return body as Record<string, unknown>;
}

/** The request's body as a JSON object; a body that is not one answers 400 "bad_request". */
export async function readJsonObject(c: Context): Promise<Record<string, unknown>> {
  return jsonObjectOf(await c.req.text());
}
