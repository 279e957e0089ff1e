import type { NavigatorState } from '@/toolkit/navigation';
import type { MountedRef } from '@/toolkit/lifecycle';
import {
  hasAlreadyShownAppUpdateDialogForPreferredAppVersion,
  saveShownAppUpdateDialogForPreferredVersion,
} from './appUpdateDialogPreference';
import type { SemanticVersion } from './SemanticVersion';
import { showAppUpdateDialog } from './showAppUpdateDialog';

/**
 * Offers the update once per suggested version: shown on `navigator` when not shown before (and
 * the screen asking is still there, `mounted`), then remembered.
 */
export async function offerAppUpdate(
  version: SemanticVersion,
  mounted: MountedRef,
  navigator: NavigatorState,
  t: (key: string) => string,
): Promise<void> {
  if (await hasAlreadyShownAppUpdateDialogForPreferredAppVersion(version)) return;
  if (mounted.current) void showAppUpdateDialog(navigator, t);
  await saveShownAppUpdateDialogForPreferredVersion(version);
}
