/*
 * Drives the reset with a user source that changes on demand, a store holding four data sets in
 * memory and one repository that records its resets. Each test starts from a first user, changes
 * it, then compares the recorded resets and the codes still stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder, RecordingLog } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { Dataset, Datastore } from '@/tarvo_datastore';
import { ChangeNotifier } from '@/toolkit/notifier';
import { PerUserDatasetsReset } from './PerUserDatasetsReset';

platformForEachTest(() => ({ log: new RecordingLog() }));

class Users extends ChangeNotifier {
  user: { username: string } | undefined;
  readonly apiClient = undefined;

  become(username: string | undefined): void {
    this.user = username === undefined ? undefined : { username };
    this.notifyListeners();
  }
}

async function setup(first: string | undefined) {
  const datastore = new Datastore('content', 'k'.repeat(32), new MemoryDocumentsFolder());
  for (const code of ['news', 'more', 'scanner', 'coupons']) await datastore.set(code, new Dataset('1', '{}'));
  const users = new Users();
  // The first user must be set before the reset is constructed, which takes the current username
  // as its starting point; set later, it would count as a change.
  users.become(first);
  const resets: string[] = [];
  const stop = new PerUserDatasetsReset(users, datastore, [{ reset: () => resets.push('news') }]).start();
  const stored = async () =>
    (await Promise.all(['news', 'more', 'scanner', 'coupons'].map(async (code) => [code, await datastore.get(code)])))
      .filter(([, dataset]) => dataset !== undefined)
      .map(([code]) => code);
  return { users, resets, stop, stored };
}

describe('PerUserDatasetsReset', () => {
  it.each([
    ['a login', undefined, 'anna'],
    ['a logout', 'anna', undefined],
    ['another login', 'anna', 'bruno'],
  ])('on %s deletes the per-user data sets and resets their repositories', async (_, first, next) => {
    const { users, resets, stored } = await setup(first);
    users.become(next);
    // Read straight after `become`, with no await between: the listener resets the repositories
    // within the notification itself.
    expect(resets).toEqual(['news']);
    expect(await stored()).toEqual(['coupons']);
  });

  it('keeps everything while the user stays the same, and after it stops', async () => {
    const { users, resets, stop, stored } = await setup('anna');
    // This makes a new user object and still notifies, but the username compares equal, so nothing
    // is deleted.
    users.become('anna');
    stop();
    users.become(undefined);
    expect(resets).toEqual([]);
    expect(await stored()).toEqual(['news', 'more', 'scanner', 'coupons']);
  });
});
