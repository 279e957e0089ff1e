/*
 * Maps slash-separated paths onto a root folder on disk and runs the file operations there. Each
 * operation goes through one wrapper, which resolves the path first and turns a failure into a
 * FileSystemError.
 */
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { DocumentsFolder } from './documents';
import { FileSystemError } from './errors';

/** A documents folder on the local disk, for Node tests and tools. */
export class NodeDocumentsFolder implements DocumentsFolder {
  constructor(readonly root: string) {}

  private resolve(path: string): string {
    // Only a whole '..' segment is refused: 'a/../b' fails, while 'a..b' is an ordinary name.
    if (path.split('/').includes('..')) throw new FileSystemError(`Path '${path}' leaves the documents folder`);
    return join(this.root, ...path.split('/'));
  }

  private async wrap<T>(what: string, path: string, run: (full: string) => Promise<T>): Promise<T> {
    try {
      // Resolving inside the try makes a refused path a rejected promise, not a synchronous throw.
      return await run(this.resolve(path));
    } catch (error) {
      if (error instanceof FileSystemError) throw error;
      throw new FileSystemError(`Cannot ${what} '${path}': ${(error as Error).message}`, { cause: error });
    }
  }

  readText(path: string): Promise<string> {
    return this.wrap('read', path, (full) => readFile(full, 'utf8'));
  }

  writeText(path: string, text: string): Promise<void> {
    return this.wrap('write', path, (full) => writeFile(full, text, 'utf8'));
  }

  remove(path: string): Promise<void> {
    return this.wrap('delete', path, (full) => rm(full));
  }

  createFolder(path: string): Promise<void> {
    return this.wrap('create folder', path, async (full) => {
      // With recursive, an existing folder is no error and missing parents are made.
      await mkdir(full, { recursive: true });
    });
  }
}
