import type { SemanticVersion } from './SemanticVersion';
import type { AppInfo } from '@/platform';
import type { AppVersionConstraints } from '../AppVersionConstraints';
import { AppVersionCheckOutcome } from './AppVersionCheckOutcome';
import { checkCurrentAppVersionAgainstConstraints } from './checkCurrentAppVersionAgainstConstraints';

/**
 * The version to suggest as an update: the latest one when the app is older than it, none when
 * the app is fine. Throws `AppVersionCheckOutcome.notSupported` when the app is below the minimum.
 */
export async function computeSuggestedAppVersion(
  constraints: AppVersionConstraints | undefined,
  appInfo?: AppInfo,
): Promise<SemanticVersion | undefined> {
  switch (await checkCurrentAppVersionAgainstConstraints(constraints, appInfo)) {
    case AppVersionCheckOutcome.notSupported:
      throw AppVersionCheckOutcome.notSupported;
    case AppVersionCheckOutcome.notPreferred:
      return constraints?.last;
    case AppVersionCheckOutcome.ok:
      return undefined;
  }
}
