import { SemanticVersion } from './SemanticVersion';
import { log, platform } from '@/platform';

/** The preference that holds the last version the update prompt was shown for. */
export const APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY = 'app~version~appUpdateDialogPreferredVersionKey';

const LOG = 'AppUpdateDialog';

/** "major.minor.patch", then "-" and the pre-release identifiers, then "+" and the build identifiers. */
function versionText(version: SemanticVersion): string {
  const preRelease = version.prerelease.length > 0 ? `-${version.prerelease.join('.')}` : '';
  const build = version.build.length > 0 ? `+${version.build.join('.')}` : '';
  return `${version.major}.${version.minor}.${version.patch}${preRelease}${build}`;
}

/**
 * Whether the update prompt was already shown for `version` (build identifiers ignored). No stored
 * version, one that does not parse, or a failing store answer false.
 */
export async function hasAlreadyShownAppUpdateDialogForPreferredAppVersion(version: SemanticVersion): Promise<boolean> {
  try {
    const stored = await platform.preferences.get(APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY);
    return stored !== undefined && new SemanticVersion(stored).compare(version) === 0;
  } catch {
    return false;
  }
}

/** Remembers that the update prompt was shown for `version`; answers whether the store took it. */
export async function saveShownAppUpdateDialogForPreferredVersion(version: SemanticVersion): Promise<boolean> {
  try {
    await platform.preferences.set(APP_UPDATE_DIALOG_PREFERRED_VERSION_KEY, versionText(version));
    return true;
  } catch (error) {
    log(LOG, `Cannot save the version the update prompt was shown for: ${String(error)}`);
    return false;
  }
}
