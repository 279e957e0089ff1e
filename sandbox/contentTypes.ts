/*
 * Maps a file's extension to the Content-Type to send with it, from a fixed table whose text types
 * also name their charset.
 */
import { extname } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

/** The Content-Type of a file by its extension; unknown ones are plain bytes. */
export function contentTypeOf(path: string): string {
  // The table's keys are lower case, so "photo.JPG" is looked up as ".jpg"; a name without
  // extension gives "", which has no entry and falls to plain bytes.
  return TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}
