import { readFile } from 'node:fs/promises';
import { Hono } from 'hono';
import { ApiFailure } from '../ApiFailure';

/** Where the media are mounted; the product videos of the sample data point here. */
export const MEDIA_PATH = '/app/v200/media';

/** The sample media, by file name, and their types. */
const files: Readonly<Record<string, string>> = {
  'brolo-classico.webm': 'video/webm',
  'patatine.webm': 'video/webm',
  'copertina-video.svg': 'image/svg+xml',
};

/** The byte range of a "Range: bytes=a-b" header within `size` bytes; undefined when there is none or it cannot be met. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (match === null) return undefined;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return undefined;
  const start = first === '' ? Math.max(0, size - Number(last)) : Number(first);
  const end = first === '' || last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

/**
 * The sample media of the content (the product videos), as a file host serves them: whole, or
 * the byte range a player asks for (206), so that a video can be played from any point.
 */
export function mediaRoutes(): Hono {
  const app = new Hono();
  app.get('/:name', async (c) => {
    const name = c.req.param('name');
    const type = Object.hasOwn(files, name) ? files[name] : undefined;
    if (type === undefined) throw new ApiFailure(404, 'not_found', `Nessun file ${name}`);
    const bytes = await readFile(new URL(`../fixtures/media/${name}`, import.meta.url));
    const size = bytes.length;
    const header = c.req.header('Range');
    const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
    if (header === undefined) return c.body(bytes, 200, headers);
    const range = byteRange(header, size);
    if (range === undefined) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
    return c.body(bytes.subarray(range.start, range.end + 1), 206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    });
  });
  return app;
}
