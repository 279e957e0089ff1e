import { SemanticVersion } from './SemanticVersion';
import { platform, type AppInfo } from '@/platform';
import type { AppVersionConstraints } from '../AppVersionConstraints';
import { AppVersionCheckOutcome } from './AppVersionCheckOutcome';

/** The running app's version: its version name, "+" and its build number ("2.3.0+41"). */
async function currentAppVersion(appInfo: AppInfo): Promise<SemanticVersion> {
  const { versionName, buildNumber } = await appInfo.version();
  return new SemanticVersion(`${versionName}+${buildNumber}`);
}

/**
 * Compares the running app's version with the constraints (build numbers take no part). Never
 * fails: a version that cannot be read or parsed counts as `ok`, so the app never blocks itself.
 */
export async function checkCurrentAppVersionAgainstConstraints(
  constraints: AppVersionConstraints | undefined,
  appInfo: AppInfo = platform.appInfo,
): Promise<AppVersionCheckOutcome> {
  if (constraints === undefined) return AppVersionCheckOutcome.ok;
  try {
    const current = await currentAppVersion(appInfo);
    if (constraints.min !== undefined && current.compare(constraints.min) < 0)
      return AppVersionCheckOutcome.notSupported;
    if (constraints.last !== undefined && current.compare(constraints.last) < 0)
      return AppVersionCheckOutcome.notPreferred;
    return AppVersionCheckOutcome.ok;
  } catch {
    return AppVersionCheckOutcome.ok;
  }
}
