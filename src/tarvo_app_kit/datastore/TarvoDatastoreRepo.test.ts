/*
 * Drives a repository over an in-memory `Datastore` and checks the order of snapshots its
 * listeners see while loads succeed, fail, repeat or are overtaken by a reset. Each test gets its
 * own context and repository from `setup`, picks the back end's answer by assigning `repo.next`,
 * then compares the recorded strings. The store decides whether `next` runs at all: a successful
 * fetch leaves a record under 'news', so a later load reaches the back end only once that key is
 * marked dirty.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '@/json_api_fetch';
import { MemoryDocumentsFolder, NetworkError, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { JsonReader, type VersionedApiResult } from '@/tarvo_core_models';
import { Datastore } from '@/tarvo_datastore';
import type { AsyncSnapshot } from '@/toolkit/async';
import type { ContentContext } from './ContentContext';
import { TarvoApis } from './TarvoApis';
import { TarvoDatastoreRepo } from './TarvoDatastoreRepo';

class Answer implements VersionedApiResult {
  constructor(readonly version: string) {}
}

/** A repository whose back end answers what `next` says. */
class TestRepo extends TarvoDatastoreRepo<Answer> {
  readonly datasetCode = 'news';
  next: () => Promise<string> = () => Promise.resolve('{"version":"1"}');

  async apiFetch(): Promise<Result<Answer>> {
    const body = await this.next();
    // The bytes can stay empty because the load stores the `body` text and the version of the
    // transformed value, and reads nothing else of the response.
    return new Result(
      { status: 200, headers: {}, bodyBytes: new Uint8Array(), body },
      this.transform(JSON.parse(body)),
    );
  }

  transform(json: unknown): Answer {
    return new Answer(JsonReader.of(json).text('version'));
  }
}

platformForEachTest(() => ({ log: new RecordingLog() }));

function setup() {
  const context: ContentContext = {
    datastore: new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder()),
    apis: new TarvoApis({ baseUrl: 'http://sandbox.test', clientKey: 'BROLO' }),
    language: 'it',
  };
  const repo = new TestRepo();
  const seen: string[] = [];
  const show = (s: AsyncSnapshot<Answer>) =>
    `${s.connectionState}${s.hasData ? ` v${s.data?.version}` : ''}${s.hasError ? ` ${String(s.error)}` : ''}`;
  // The text is made at each notification, since the repository replaces its snapshot on every
  // update and a later look would show only the last one.
  repo.addListener(() => seen.push(show(repo.snapshot)));
  return { context, repo, seen };
}

describe('TarvoDatastoreRepo', () => {
  it('starts with nothing, waits, then holds the data', async () => {
    const { context, repo, seen } = setup();
    expect(repo.snapshot.connectionState).toBe('none');
    expect(await repo.fetch(context)).toEqual(new Answer('1'));
    expect(seen).toEqual(['waiting', 'done v1']);
  });

  it('keeps the old error while a retry waits, and the old data while a reload waits', async () => {
    const { context, repo, seen } = setup();
    repo.next = () => Promise.reject(new NetworkError('offline'));
    await expect(repo.fetch(context)).rejects.toThrow('offline');
    repo.next = () => Promise.resolve('{"version":"2"}');
    await repo.fetch(context);
    // The failed load stored nothing, so the retry needed no mark; the retry stored v2, and
    // without this mark the next fetch would answer that copy and never reach v3.
    context.datastore.dirty.add('news');
    repo.next = () => Promise.resolve('{"version":"3"}');
    await repo.fetch(context);
    expect(seen).toEqual([
      'waiting',
      'done NetworkError: offline',
      'waiting NetworkError: offline',
      'done v2',
      'waiting v2',
      'done v3',
    ]);
  });

  it('answers the cached copy the second time, without the back end', async () => {
    const { context, repo } = setup();
    await repo.fetch(context);
    // A rejecting back end is the proof: had the second fetch called it, the fetch would reject
    // instead of answering version 1.
    repo.next = () => Promise.reject(new NetworkError('offline'));
    expect(await repo.fetch(context)).toEqual(new Answer('1'));
    expect(repo.snapshot.data).toEqual(new Answer('1'));
  });
});

describe('TarvoDatastoreRepo.reset', () => {
  it('forgets the data at once, and a load begun before does not show', async () => {
    const { context, repo, seen } = setup();
    await repo.fetch(context);
    let answer: (body: string) => void = () => undefined;
    repo.next = () => new Promise((resolve) => (answer = resolve));
    context.datastore.dirty.add('news');
    // With a dirty key the awaited store read is skipped, so `fetch` runs synchronously as far as
    // `next`, and `answer` already holds the resolver when this call returns.
    const late = repo.fetch(context);
    repo.reset();
    answer('{"version":"2"}');
    // The load began in generation 0 and ends in generation 1, so its caller still gets v2 while
    // `seen` stops at 'none'.
    expect((await late).version).toBe('2');
    expect(seen).toEqual(['waiting', 'done v1', 'waiting v1', 'none']);
  });
});
