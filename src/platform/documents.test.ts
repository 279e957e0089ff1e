import type * as CapacitorCore from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import type * as CapacitorFilesystem from '@capacitor/filesystem';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDocumentsFolder } from './documents';

const device = vi.hoisted(() => ({ native: false, directories: [] as string[] }));

vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => device.native } };
});

vi.mock('@capacitor/filesystem', async (original) => {
  const filesystem = await original<typeof CapacitorFilesystem>();
  const record = ({ directory }: { directory?: string }) => {
    device.directories.push(directory ?? '(none)');
    return Promise.resolve({ data: '{}' });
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
    device.native = native;
    const folder = new CapacitorDocumentsFolder();
    await folder.createFolder('__UDPDatastore');
    await folder.writeText('__UDPDatastore/user', 'x');
    await folder.readText('__UDPDatastore/user');
    await folder.remove('__UDPDatastore/user');
    // Looked up, written, read and deleted, all in one directory.
    expect(device.directories).toEqual([directory, directory, directory, directory]);
  });
});
