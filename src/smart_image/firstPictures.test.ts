/*
 * Drives the tracker of a page's opening pictures on a fake clock, so that its quiet period and
 * its upper limit are checked to the millisecond. A test moves time by hand and asks between steps
 * whether the wait has ended. The tracker is held in a variable so that a test can swap in a fresh
 * one halfway.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import { FIRST_PICTURES_LATEST_MS, FIRST_PICTURES_QUIET_MS, FirstPictures } from './firstPictures';

const facilities = platformForEachTest(() => ({ clock: new FakeClock(0) }));

/** A new page's first pictures. */
let pictures: FirstPictures;
const firstPictures = () => pictures;
beforeEach(() => {
  pictures = new FirstPictures();
});

/**
 * Reads the state through the promise rather than `done`: a resolved promise runs its callback
 * before the awaited microtask continues, so one turn is enough.
 */
const over = async () => {
  let shown = false;
  void firstPictures()
    .shown()
    .then(() => (shown = true));
  await Promise.resolve();
  return shown;
};

describe('the first pictures', () => {
  it('are over once the pictures asked for have all shown and none more comes for a moment', async () => {
    firstPictures().asked('a');
    firstPictures().asked('b');
    await facilities().clock.advance(FIRST_PICTURES_QUIET_MS * 5);
    firstPictures().settled('a');
    await facilities().clock.advance(FIRST_PICTURES_QUIET_MS * 5);
    expect(await over()).toBe(false);
    firstPictures().settled('b');
    await facilities().clock.advance(FIRST_PICTURES_QUIET_MS - 1);
    // At 1099 ms, one before the quiet timer set at 1000 would fire, this cancels it; settling "c"
    // starts another that ends at 1199.
    firstPictures().asked('c');
    firstPictures().settled('c');
    await facilities().clock.advance(FIRST_PICTURES_QUIET_MS - 1);
    expect(await over()).toBe(false);
    await facilities().clock.advance(1);
    expect(await over()).toBe(true);
    expect(firstPictures().done).toBe(true);
  });

  it('are over a while after the first was asked even when one never shows, and at once when none is asked', async () => {
    firstPictures().asked('never');
    await facilities().clock.advance(FIRST_PICTURES_LATEST_MS - 1);
    expect(await over()).toBe(false);
    await facilities().clock.advance(1);
    expect(await over()).toBe(true);

    pictures = new FirstPictures();
    const shown = firstPictures().shown();
    await facilities().clock.advance(FIRST_PICTURES_QUIET_MS);
    await expect(shown).resolves.toBeUndefined();
  });
});
