import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileSystemError } from './errors';

/**
 * The folder of the app's own files (the stores). Paths are relative to it, with "/" between
 * folders. Every failure is a `FileSystemError`.
 */
export interface DocumentsFolder {
  /** The whole file as UTF-8 text. */
  readText(path: string): Promise<string>;
  /** Replaces the file's content; the folder must exist. */
  writeText(path: string, text: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** Creates the folder and every missing parent; an existing folder is fine. */
  createFolder(path: string): Promise<void>;
}

async function asFileSystemError<T>(what: string, path: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof FileSystemError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new FileSystemError(`Cannot ${what} '${path}': ${reason}`, { cause: error });
  }
}

/**
 * Where the files go: on a device the app's private data directory, which no other app can read
 * (the public documents folder would expose the stored tokens); on the web the page's own
 * IndexedDB store, under the folder it has always used.
 */
function appFilesDirectory(): Directory {
  return Capacitor.isNativePlatform() ? Directory.Data : Directory.Documents;
}

/** Capacitor's file system, in `directory`. */
export class CapacitorDocumentsFolder implements DocumentsFolder {
  constructor(private readonly directory: Directory = appFilesDirectory()) {}

  readText(path: string): Promise<string> {
    return asFileSystemError('read', path, async () => {
      const { data } = await Filesystem.readFile({ path, directory: this.directory, encoding: Encoding.UTF8 });
      if (typeof data !== 'string') throw new FileSystemError(`Cannot read '${path}': not text`);
      return data;
    });
  }

  writeText(path: string, text: string): Promise<void> {
    return asFileSystemError('write', path, async () => {
      await Filesystem.writeFile({ path, data: text, directory: this.directory, encoding: Encoding.UTF8 });
    });
  }

  remove(path: string): Promise<void> {
    return asFileSystemError('delete', path, async () => {
      await Filesystem.deleteFile({ path, directory: this.directory });
    });
  }

  createFolder(path: string): Promise<void> {
    return asFileSystemError('create folder', path, async () => {
      if (await this.isFolder(path)) return;
      try {
        await Filesystem.mkdir({ path, directory: this.directory, recursive: true });
      } catch (error) {
        // Two writes may create the folder at once: the one that comes second finds it made.
        if (!(await this.isFolder(path))) throw error;
      }
    });
  }

  private async isFolder(path: string): Promise<boolean> {
    try {
      return (await Filesystem.stat({ path, directory: this.directory })).type === 'directory';
    } catch {
      return false;
    }
  }
}

/** A documents folder in memory, for tests. Folders exist once created or once a file is written under them. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>(['']);

  readText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) return Promise.reject(new FileSystemError(`Cannot read '${path}': no such file`));
    return Promise.resolve(text);
  }

  writeText(path: string, text: string): Promise<void> {
    const parent = path.includes('/') ? path.slice(0, path.lastIndexOf('/')) : '';
    if (!this.folders.has(parent)) {
      return Promise.reject(new FileSystemError(`Cannot write '${path}': no such folder`));
    }
    this.files.set(path, text);
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    if (!this.files.delete(path)) return Promise.reject(new FileSystemError(`Cannot delete '${path}': no such file`));
    return Promise.resolve();
  }

  createFolder(path: string): Promise<void> {
    const parts = path.split('/').filter((p) => p !== '');
    for (let i = 1; i <= parts.length; i++) this.folders.add(parts.slice(0, i).join('/'));
    return Promise.resolve();
  }
}
