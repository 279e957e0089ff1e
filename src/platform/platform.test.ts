/*
 * Tests the swapping of installed facilities, the fake clock's timers, and the contract that the
 * in-memory and the on-disk documents folders share. The folder cases run once for each
 * implementation, so a difference between the two shows up as a failure.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { MemoryDocumentsFolder, type DocumentsFolder } from './documents';
import { FileSystemError } from './errors';
import { RecordingLog } from './log';
import { NodeDocumentsFolder } from './nodeDocuments';
import { installPlatform, log, platform } from './platform';

describe('installPlatform', () => {
  it('swaps a facility and puts the previous one back', () => {
    const first = new RecordingLog();
    const restoreFirst = installPlatform({ log: first });
    const second = new RecordingLog();
    const restoreSecond = installPlatform({ log: second });
    log('A', 'to second');
    // Restores run newest first, because each puts back the whole snapshot taken at its own
    // install. The second snapshot holds the first log, so that log receives the next line.
    restoreSecond();
    log('A', 'to first');
    restoreFirst();
    expect(second.messages()).toEqual(['to second']);
    expect(first.messages()).toEqual(['to first']);
    expect(platform.log).not.toBe(first);
  });
});

describe('FakeClock', () => {
  it('fires timers in due order, also those set by a timer, and only when due', async () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('b@20'), 20);
    clock.setTimeout(() => {
      fired.push('a@10');
      // Set while the clock fires the timer due at 10, so it is due at 10 + 5 = 15, still within
      // the advance to 19 and before the timer due at 20.
      clock.setTimeout(() => fired.push('c@15'), 5);
    }, 10);
    const cancelled = clock.setTimeout(() => fired.push('never'), 5);
    clock.clearTimeout(cancelled);
    await clock.advance(19);
    expect(fired).toEqual(['a@10', 'c@15']);
    await clock.advance(1);
    expect(fired).toEqual(['a@10', 'c@15', 'b@20']);
    expect(clock.now()).toBe(20);
  });
});

// Each row makes its folder inside the test and pairs it with its own clean-up, so the temporary
// directory exists only while its case runs.
describe.each<[string, () => Promise<[DocumentsFolder, () => Promise<void>]>]>([
  ['MemoryDocumentsFolder', () => Promise.resolve([new MemoryDocumentsFolder(), () => Promise.resolve()])],
  [
    'NodeDocumentsFolder',
    async () => {
      const root = await mkdtemp(join(tmpdir(), 'documents-'));
      return [new NodeDocumentsFolder(root), () => rm(root, { recursive: true, force: true })];
    },
  ],
])('%s', (_, make) => {
  it('writes, reads and removes files in created folders, failing with FileSystemError', async () => {
    const [folder, cleanUp] = await make();
    try {
      // Writing does not create the parent folder, so this must fail until 'store' is made.
      await expect(folder.writeText('store/a', 'x')).rejects.toBeInstanceOf(FileSystemError);
      await folder.createFolder('store');
      // Creating a folder that already exists must succeed.
      await folder.createFolder('store');
      // A letter outside ASCII shows a mismatch between the encodings of writing and reading.
      await folder.writeText('store/a', 'è');
      expect(await folder.readText('store/a')).toBe('è');
      await folder.remove('store/a');
      await expect(folder.readText('store/a')).rejects.toBeInstanceOf(FileSystemError);
      await expect(folder.remove('store/a')).rejects.toBeInstanceOf(FileSystemError);
    } finally {
      // Runs after a failed expectation too, so no temporary directory is left behind.
      await cleanUp();
    }
  });
});

it('keeps Node paths inside the documents folder', async () => {
  // The '..' segment is refused before the disk is touched, so the root need not exist.
  await expect(new NodeDocumentsFolder('/nowhere').readText('../etc/passwd')).rejects.toBeInstanceOf(FileSystemError);
});
