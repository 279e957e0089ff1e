/*
 * Checks which directory `CapacitorDocumentsFolder` works in and how `createFolder` treats a
 * `mkdir` that fails. Both Capacitor modules are mocked over their real exports and share
 * `device`: a test sets `native` before it constructs a folder, and the mocked file operations
 * append the directory they were given.
 */
import type * as CapacitorCore from '@capacitor/core';
import { Directory, Filesystem, type StatResult } from '@capacitor/filesystem';
import type * as CapacitorFilesystem from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDocumentsFolder } from './documents';

/**
 * Hoisted because `vi.mock` factories run ahead of the module's ordinary constants, which they
 * could not read yet.
 */
const device = vi.hoisted(() => ({ native: false, directories: [] as string[] }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => device.native } };
});

vi.mock('@capacitor/filesystem', async (original) => {
  const filesystem = await original<typeof CapacitorFilesystem>();
  // One stub serves all the operations, so its answer suits each reader: `data` is a string for
  // `readText`, and `type` makes `stat` report an existing folder.
  const record = ({ directory }: { directory?: string }) => {
    device.directories.push(directory ?? '(none)');
    return Promise.resolve({ data: '{}', type: 'directory' });
  };
  return {
    ...filesystem,
    Filesystem: { readFile: record, writeFile: record, deleteFile: record, stat: record, mkdir: record },
  };
});

beforeEach(() => {
  device.directories = [];
});

describe('CapacitorDocumentsFolder', () => {
  it.each<[string, boolean, Directory]>([
    ["a device: the app's private data directory", true, Directory.Data],
    ["the web: the page's own store, as before", false, Directory.Documents],
  ])('on %s', async (_where, native, directory) => {
    // Must come before the constructor, whose default argument picks the directory once.
    device.native = native;
    const folder = new CapacitorDocumentsFolder();
    // `stat` already reports a folder, so `mkdir` is not called and this step records one
    // directory, not two.
    await folder.createFolder('__UDPDatastore');
    await folder.writeText('__UDPDatastore/user', 'x');
    await folder.readText('__UDPDatastore/user');
    await folder.remove('__UDPDatastore/user');
    // Looked up, written, read and deleted, all in one directory.
    expect(device.directories).toEqual([directory, directory, directory, directory]);
  });

  /** A folder that another write makes between this one's look and its creation. */
  const madeMeanwhile = (): void => {
    // The first look fails, `mkdir` then sets this flag and rejects, and the second look finds the
    // folder, so `createFolder` resolves.
    let made = false;
    vi.spyOn(Filesystem, 'stat').mockImplementation(() =>
      made ? Promise.resolve({ type: 'directory' } as StatResult) : Promise.reject(new Error('File does not exist.')),
    );
    vi.spyOn(Filesystem, 'mkdir').mockImplementation(() => {
      made = true;
      return Promise.reject(new Error('Current directory does already exist.'));
    });
  };

  it('takes a folder made by another write while it made it, and reports any other failure to make it', async () => {
    device.native = false;
    madeMeanwhile();
    await expect(new CapacitorDocumentsFolder().createFolder('__ContentDatastore')).resolves.toBeUndefined();

    // Now the second look fails too, so the error of `mkdir` is rethrown and wrapped with the
    // path.
    vi.spyOn(Filesystem, 'stat').mockRejectedValue(new Error('File does not exist.'));
    vi.spyOn(Filesystem, 'mkdir').mockRejectedValue(new Error('Quota exceeded'));
    await expect(new CapacitorDocumentsFolder().createFolder('__ContentDatastore')).rejects.toThrow(
      "Cannot create folder '__ContentDatastore': Quota exceeded",
    );
    vi.restoreAllMocks();
  });
});
