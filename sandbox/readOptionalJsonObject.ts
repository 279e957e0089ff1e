import type { Context } from 'hono';
import { jsonObjectOf } from './readJsonObject';

/** The request's body as a JSON object, or {} when it has none; a body that is not one answers 400 "bad_request". */
export async function readOptionalJsonObject(c: Context): Promise<Record<string, unknown>> {
  const text = await c.req.text();
  return text.trim() === '' ? {} : jsonObjectOf(text);
}
