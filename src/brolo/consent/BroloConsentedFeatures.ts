import { Iubenda } from '@/consent_bridge';
import { BroloBraze, type BrazeUserSource } from '../marketing';

/** The consent purpose that switches the marketing-automation SDK. */
export const MARKETING_PURPOSE_ID = 5;

export interface ConsentedFeaturesServices {
  readonly iubenda: Iubenda;
  readonly braze: BroloBraze;
}

/**
 * The features that depend on a consent of the consent manager: purpose 5 (marketing) switches the
 * marketing SDK on, with a user repository also kicks it off, and after an earlier refusal ties it
 * to the logged-in user again; without the consent (or when it cannot be read) the SDK is off.
 */
export const BroloConsentedFeatures = Object.freeze({
  async update(
    userRepo: BrazeUserSource | undefined,
    { iubenda, braze }: ConsentedFeaturesServices = { iubenda: Iubenda.instance, braze: BroloBraze.instance },
  ): Promise<void> {
    if (!(await iubenda.hasConsentForPurposeId(MARKETING_PURPOSE_ID))) {
      braze.disable();
      return;
    }
    const wasDisabled = braze.enabled === false;
    await braze.enable();
    if (braze.enabled !== true || userRepo === undefined) return;
    await braze.kickoff(userRepo);
    if (wasDisabled) {
      braze.changeToCurrentUser(userRepo.user);
      braze.setUserData(userRepo.user);
    }
  },
});
