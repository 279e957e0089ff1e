/*
 * Checks that the update prompt is remembered per version, over preferences kept in memory.
 * Reading and saving are tested apart first, then together: what is saved must afterwards count as
 * shown. Failures of the store must come out as false and not as rejections.
 */
import { SemanticVersion } from './SemanticVersion';
import { describe, expect, it } from 'vitest';
import { MemoryPreferences, RecordingLog, installPlatform, type Preferences } from '@/platform';
import { platformForEachTest } from '@/platform/testing';
import {
  APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY as KEY,
  hasAlreadyShownAppUpdateDialogForPreferredAppVersion as hasAlreadyShown,
  saveShownAppUpdateDialogForPreferredVersion as saveShown,
} from './appUpdateDialogPreference';

/**
 * Each operation rejects, to reach the catch branches of both functions.
 */
class BrokenPreferences implements Preferences {
  get = () => Promise.reject(new Error('broken'));
  set = () => Promise.reject(new Error('broken'));
  remove = () => Promise.reject(new Error('broken'));
}

const facilities = platformForEachTest(() => ({ preferences: new MemoryPreferences(), log: new RecordingLog() }));

describe('the memory of the shown update prompt', () => {
  // Build identifiers do not count in the comparison, but pre-release ones do, so a prompt shown
  // for "2.3.0-beta" does not silence the one for "2.3.0". A stored text that cannot be parsed
  // counts as nothing shown.
  it.each([
    ['2.3.0', '2.3.0+7', true],
    ['2.3.0+7', '2.3.0', true],
    ['2.3.0', '2.3.1', false],
    ['2.3.0-beta', '2.3.0', false],
    ['not a version', '2.3.0', false],
  ])('stored %s, suggested %s: %s', async (stored, suggested, shown) => {
    // Written straight into the store, since `saveShown` could not produce an unparsable text.
    facilities().preferences.values.set(KEY, stored);
    expect(await hasAlreadyShown(new SemanticVersion(suggested))).toBe(shown);
  });

  it('answers false when nothing is stored', async () => {
    expect(await hasAlreadyShown(new SemanticVersion('2.3.0'))).toBe(false);
  });

  // The text is rebuilt from the parsed parts, which drops the leading "v" and keeps the build
  // identifiers.
  it.each([
    ['2.3.0', '2.3.0'],
    ['2.3.0-beta.1+7.b', '2.3.0-beta.1+7.b'],
    ['v2.3.0+7', '2.3.0+7'],
  ])('stores %s as %s, which then counts as shown', async (version, text) => {
    expect(await saveShown(new SemanticVersion(version))).toBe(true);
    expect(facilities().preferences.values.get(KEY)).toBe(text);
    expect(await hasAlreadyShown(new SemanticVersion(version))).toBe(true);
  });

  it('answers false both ways when the preferences fail', async () => {
    installPlatform({ preferences: new BrokenPreferences() });
    expect(await hasAlreadyShown(new SemanticVersion('2.3.0'))).toBe(false);
    expect(await saveShown(new SemanticVersion('2.3.0'))).toBe(false);
  });
});
