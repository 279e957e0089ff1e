import { Iubenda, IubendaConfiguration } from '@/consent_bridge';
import { log, platform } from '@/platform';
import { config } from '../app/config';
import type { BrazeUserSource } from '../marketing';
import { BroloConsentedFeatures } from './BroloConsentedFeatures';

/** Goes from absent to true at the first kickoff of the installation: the consent notice is forced once. */
export const IUBENDA_CONSENT_FORCED_KEY = 'iubenda_consent_forced_for_geolocation_permission_overlap_bug';

/** The consent SDK's options of the brand: consent per purpose, for purposes 1, 4 and 5. */
export const BROLO_IUBENDA_CONFIGURATION = new IubendaConfiguration(true, [1, 4, 5]);

const LOG = 'Iubenda';

/** The repository the consent listener updates the features with; the listener is registered once. */
let listenedUserRepo: BrazeUserSource | undefined;
let listening = false;

/**
 * The brand's use of the consent manager: configures it at start-up (forcing the notice on the
 * first start of the installation), asks for consent at kickoff unless tracking was refused, and
 * keeps the consented features in step with every consent change.
 */
export const BroloIubenda = Object.freeze({
  async kickoff(): Promise<void> {
    const preferences = platform.preferences;
    const alreadyForced = (await preferences.get(IUBENDA_CONSENT_FORCED_KEY)) === 'true';
    preferences
      .set(IUBENDA_CONSENT_FORCED_KEY, 'true')
      .catch((error: unknown) => log(LOG, `Cannot remember the forced consent: ${String(error)}`));
    await Iubenda.instance.kickoff(!alreadyForced, BROLO_IUBENDA_CONFIGURATION.toJsonContent(), config.iubendaSite);
  },

  /**
   * Asks the tracking prompt; unsupported or authorised, the consent manager may show its notice
   * (not awaited); otherwise the stored consents are cleared and no notice is shown.
   */
  async askConsentIfNeeded(): Promise<void> {
    const status = await platform.trackingAuthorization.requestTrackingAuthorization();
    if (status === 'notSupported' || status === 'authorized') {
      void Iubenda.instance.askConsentIfNeeded();
      return;
    }
    await Iubenda.instance.clearData();
  },

  /**
   * After every consent change, updates the consented features with `userRepo` (without waiting).
   * The listener is added once per process; a later call only changes the repository it uses.
   */
  registerConsentListener(userRepo: BrazeUserSource): void {
    listenedUserRepo = userRepo;
    if (listening) return;
    listening = true;
    Iubenda.instance.onConsentChange(() => {
      BroloConsentedFeatures.update(listenedUserRepo).catch((error: unknown) =>
        log(LOG, `Cannot update the consented features: ${String(error)}`),
      );
    });
  },
});
