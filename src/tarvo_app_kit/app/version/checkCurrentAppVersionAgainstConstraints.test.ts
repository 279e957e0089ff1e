/*
 * Runs the version check and the suggestion derived from it over the same cases, so that the two
 * cannot drift apart. A version below the minimum makes the suggestion reject, one below the
 * latest suggests the latest, and otherwise nothing is suggested. Missing constraints or an
 * unreadable app version count as ok.
 */
import { SemanticVersion } from './SemanticVersion';
import { describe, expect, it } from 'vitest';
import { FixedAppInfo } from '@/platform';
import { AppVersionConstraints } from '../AppVersionConstraints';
import { versionFromJson } from '../versionConstraintsFromJson';
import { AppVersionCheckOutcome } from './AppVersionCheckOutcome';
import { checkCurrentAppVersionAgainstConstraints } from './checkCurrentAppVersionAgainstConstraints';
import { computeSuggestedAppVersion } from './computeSuggestedAppVersion';

const constraints = (min?: string, last?: string) =>
  new AppVersionConstraints(versionFromJson(min), versionFromJson(last));
const app = (versionName: string, buildNumber: string) => new FixedAppInfo({ versionName, buildNumber });

describe('checkCurrentAppVersionAgainstConstraints', () => {
  // The last column is the suggested version, or 'throws' where the suggestion must reject.
  // "beta.2" is below "beta.10" because 2 and 10 compare as numbers, and the build "+99" does not
  // raise the minimum. "2.3" and "dev" are not full versions, so even a minimum of 9.0.0 lets them
  // pass.
  it.each([
    ['2.3.0', '41', constraints('2.0.0', '2.3.0'), 'ok', undefined],
    ['2.2.9', '40', constraints('2.0.0', '2.3.0'), 'notPreferred', '2.3.0'],
    ['1.9.0', '10', constraints('2.0.0'), 'notSupported', 'throws'],
    ['2.2.0', '1', constraints(undefined, '2.3.0'), 'notPreferred', '2.3.0'],
    ['2.3.0-beta', '5', constraints(undefined, '2.3.0'), 'notPreferred', '2.3.0'],
    ['2.3.0-beta.2', '5', constraints('2.3.0-beta.10'), 'notSupported', 'throws'],
    ['2.3.0', '1', constraints('2.3.0+99', '2.3.0+99'), 'ok', undefined],
    ['2.3.0', '41', undefined, 'ok', undefined],
    ['2.3', '41', constraints('9.0.0'), 'ok', undefined],
    ['dev', '41', constraints('9.0.0'), 'ok', undefined],
  ])('app %s+%s against %o: %s, suggesting %s', async (name, build, given, outcome, suggested) => {
    const appInfo = app(name, build);
    expect(await checkCurrentAppVersionAgainstConstraints(given, appInfo)).toBe(outcome);
    const suggestion = computeSuggestedAppVersion(given, appInfo);
    // The rejection value is the outcome string itself, not an `Error`, hence `toBe`.
    if (suggested === 'throws') await expect(suggestion).rejects.toBe(AppVersionCheckOutcome.notSupported);
    else expect((await suggestion)?.version).toBe(suggested);
  });

  it('counts an app that cannot tell its version as ok', async () => {
    // Given an error in place of facts; the minimum of 9.0.0 shows that the check still does not
    // block the app.
    const appInfo = new FixedAppInfo(new Error('no app info'));
    expect(
      await checkCurrentAppVersionAgainstConstraints(new AppVersionConstraints(new SemanticVersion('9.0.0')), appInfo),
    ).toBe('ok');
  });
});
