/*
 * Drives the observer through background and foreground changes on a fake clock and reads the
 * effects from a list of events. The helper wires link control and kickoff to that list, so the
 * order of calls can be compared as well as their presence. The background time lives in the
 * repository, which lets one test hand the same repository to two observers.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AppBackgroundObserverRepo } from './AppBackgroundObserverRepo';
import { AppBackgroundObserverState } from './AppBackgroundObserverState';

const MINUTE = 60_000;
const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));

/** An observer over a shared repository, recording what it does. */
function observer(repo = new AppBackgroundObserverRepo(15 * MINUTE)) {
  const events: string[] = [];
  const lastOrdersFetcher = { pending: false };
  const state = new AppBackgroundObserverState({
    repo,
    triggeringLinks: { start: () => events.push('links started'), pause: () => events.push('links paused') },
    lastOrdersFetcher,
    kickoffAgain: () => events.push('kickoff'),
  });
  return { repo, events, lastOrdersFetcher, state };
}

describe('AppBackgroundObserverState', () => {
  // Every row pauses the links first; on return either the links start or the kickoff runs, never
  // both.
  it.each([
    ['14 minutes 59 seconds', 14 * MINUTE + 59_000, ['links paused', 'links started'], false],
    ['exactly 15 minutes', 15 * MINUTE, ['links paused', 'links started'], false],
    ['15 minutes 1 second', 15 * MINUTE + 1000, ['links paused', 'kickoff'], true],
  ])('back after %s in the background: %o', async (_, away, events, kickedOff) => {
    const subject = observer();
    subject.state.didChangeAppLifecycleState('background');
    await facilities().clock.advance(away);
    subject.state.didChangeAppLifecycleState('foreground');
    expect(subject.events).toEqual(events);
    expect(subject.lastOrdersFetcher.pending).toBe(kickedOff);
    // The time is cleared exactly when the kickoff runs; after a shorter stay it remains.
    expect(subject.repo.backgroundTimestamp === undefined).toBe(kickedOff);
  });

  it('a resume without an earlier pause does nothing', () => {
    const subject = observer();
    // No background time is recorded, so the resume returns before it could start links that were
    // never paused.
    subject.state.didChangeAppLifecycleState('foreground');
    expect(subject.events).toEqual([]);
  });

  it('after a short absence the time stays until the next pause replaces it', async () => {
    const subject = observer();
    subject.state.didChangeAppLifecycleState('background');
    await facilities().clock.advance(10 * MINUTE);
    subject.state.didChangeAppLifecycleState('foreground');
    await facilities().clock.advance(10 * MINUTE);
    // This pause, at minute 20, overwrites the time from minute 0. The resume at minute 30
    // therefore measures 10 minutes; with the old time it would measure 30 and run the kickoff.
    subject.state.didChangeAppLifecycleState('background');
    await facilities().clock.advance(10 * MINUTE);
    subject.state.didChangeAppLifecycleState('foreground');
    expect(subject.events).not.toContain('kickoff');
  });

  it('two long absences in a row each run one kickoff, whichever observer of the shared repository sees them', async () => {
    const first = observer();
    const second = observer(first.repo);
    for (const subject of [first, second]) {
      subject.state.didChangeAppLifecycleState('background');
      await facilities().clock.advance(16 * MINUTE);
      subject.state.didChangeAppLifecycleState('foreground');
      // The first resume has cleared the shared time, so this repeated one does nothing. Without
      // that clearing the count below would be four instead of two.
      subject.state.didChangeAppLifecycleState('foreground');
    }
    expect([...first.events, ...second.events].filter((event) => event === 'kickoff')).toHaveLength(2);
  });
});
