/*
 * Checks the edge of `needsToKickoffAgain` by placing the background time a chosen distance before
 * the fake clock's present, so no time has to pass.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { AppBackgroundObserverRepo } from './AppBackgroundObserverRepo';

const MINUTE = 60_000;
const facilities = platformForEachTest(() => ({ clock: new FakeClock() }));

describe('AppBackgroundObserverRepo.needsToKickoffAgain', () => {
  // The comparison is strict: 900,000 ms is not yet enough, 901,000 ms is.
  it.each([
    ['never in the background', undefined, false],
    ['14 minutes 59 seconds ago', 14 * MINUTE + 59_000, false],
    ['exactly 15 minutes ago', 15 * MINUTE, false],
    ['15 minutes 1 second ago', 15 * MINUTE + 1000, true],
  ])('is %s: %s', (_, ago, needed) => {
    const repo = new AppBackgroundObserverRepo(
      15 * MINUTE,
      ago === undefined ? undefined : facilities().clock.now() - ago,
    );
    expect(repo.needsToKickoffAgain).toBe(needed);
  });
});
