import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import type { Encoding } from './acceptedEncoding';
import { contentTypeOf } from './contentTypes';

/** A file of the built app, read once (again when it changes on disk). */
export interface StaticFile {
  /** Its path below the folder, with "/" ("assets/index-1a2b3c4d.js"). */
  readonly path: string;
  readonly contentType: string;
  readonly bytes: Buffer;
  /** A strong validator of its bytes. */
  readonly etag: string;
  readonly modified: Date;
  /** Its compressed forms that the build wrote beside it (`.br`, `.gz`). */
  readonly encoded: ReadonlyMap<Encoding, Buffer>;
}

const SUFFIXES: readonly [Encoding, string][] = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

async function readIfFile(path: string): Promise<{ bytes: Buffer; modified: Date } | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? { bytes: await readFile(path), modified: info.mtime } : undefined;
  } catch {
    return undefined;
  }
}

/** The path below the folder that a request path names, or none when it names no servable file. */
function relativePath(requestPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return undefined;
  }
  const segments = decoded.split('/').filter((segment) => segment !== '');
  // No way up, no hidden files (the build's own records), no other separators, no compressed
  // copies, no source maps (kept for crash reports, not published).
  if (segments.some((segment) => segment.startsWith('.') || /[\\\0]/.test(segment))) return undefined;
  const path = segments.join('/');
  return path === '' || /\.(?:br|gz|map)$/.test(path) ? undefined : path;
}

/** The files of a built app in `root`, kept in memory with their validators and compressed forms. */
export class StaticFiles {
  private readonly root: string;
  private readonly kept = new Map<string, { file: StaticFile; size: number; mtimeMs: number }>();

  constructor(root: string) {
    this.root = resolve(root);
  }

  /** The file that a request path names ("/assets/app.js"), or none. */
  async find(requestPath: string): Promise<StaticFile | undefined> {
    const path = relativePath(requestPath);
    if (path === undefined) return undefined;
    const absolute = join(this.root, path);
    if (relative(this.root, absolute).startsWith(`..${sep}`)) return undefined;
    let info;
    try {
      info = await stat(absolute);
    } catch {
      return undefined;
    }
    if (!info.isFile()) return undefined;
    const kept = this.kept.get(path);
    if (kept !== undefined && kept.size === info.size && kept.mtimeMs === info.mtimeMs) return kept.file;
    const read = { bytes: await readFile(absolute), modified: info.mtime };
    const encoded = new Map<Encoding, Buffer>();
    for (const [encoding, suffix] of SUFFIXES) {
      const form = await readIfFile(absolute + suffix);
      if (form !== undefined && form.modified >= read.modified) encoded.set(encoding, form.bytes);
    }
    const file: StaticFile = {
      path,
      contentType: contentTypeOf(path),
      bytes: read.bytes,
      etag: `"${createHash('sha256').update(read.bytes).digest('base64url').slice(0, 27)}"`,
      modified: read.modified,
      encoded,
    };
    this.kept.set(path, { file, size: info.size, mtimeMs: info.mtimeMs });
    return file;
  }
}
