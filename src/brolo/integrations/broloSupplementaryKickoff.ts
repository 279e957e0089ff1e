import type { BrazeUserSource } from '../marketing';
import { BroloConsentedFeatures, BroloIubenda } from '../consent';

export interface BroloSupplementaryKickoffSteps {
  /** The provided user repository; absent above the app. */
  readonly userRepo: BrazeUserSource | undefined;
  /** Asks the platform for the location permission; its failure is ignored. */
  readonly requestLocationPermission: () => Promise<unknown>;
  /** Whether the kickoff screen is still shown. */
  readonly isMounted: () => boolean;
  /** The first location fix, started without waiting; it ignores its own failures. */
  readonly attemptFirstGeolocalization: () => Promise<void>;
}

/**
 * The brand's step of the kickoff, in order: the consented features with the user repository,
 * the consent listener, the location permission, the consent prompt, then the first location
 * fix while the kickoff screen is still shown.
 */
export async function broloSupplementaryKickoff({
  userRepo,
  requestLocationPermission,
  isMounted,
  attemptFirstGeolocalization,
}: BroloSupplementaryKickoffSteps): Promise<void> {
  await BroloConsentedFeatures.update(userRepo);
  if (userRepo !== undefined) BroloIubenda.registerConsentListener(userRepo);
  try {
    await requestLocationPermission();
  } catch {
    // The kickoff goes on without the permission.
  }
  await BroloIubenda.askConsentIfNeeded();
  if (isMounted()) void attemptFirstGeolocalization();
}
