import type { MOSession } from '@/mobile_ordering';
import type { MOAnalyticEvent } from '@/mobile_ordering_base';
import { log, platform } from '@/platform';
import type { MobileOrderingDeliveryMode, Store } from '@/tarvo_app_kit';
import type { Route } from '@/toolkit';
import { UserStatementIds, type User } from '@/udp';
import type { BroloUdpAnalytics } from '../udp';
import { ANALYTICS_LOG as LOG, AnalyticsSinks } from './AnalyticsSinks';
import { errorText } from './errorText';
import { present } from './present';
import { sha512Hex } from './sha512Hex';

const { firebase: trackWithFirebase, appsFlyer: trackWithAppsFlyer } = AnalyticsSinks;

async function setUserId(id: string | undefined): Promise<void> {
  try {
    await platform.analytics.setUserId(id);
  } catch (error) {
    log(LOG, `Cannot set user ID "${id ?? 'null'}": ${errorText(error)}`);
  }
}

/** Where the delivery-mode screen was opened from, by the name of the route below it. */
function orderStartSource(previousRoute: Route | undefined): string | undefined {
  const name = previousRoute?.settings.name;
  if (name === undefined) return undefined;
  if (name === 'app_sections') return 'home_banner';
  if (name === 'product') return 'product_detail';
  return 'tab_click';
}

/**
 * The brand's analytics: every app event goes to the analytics service and to the attribution
 * service (names and parameters beginning "af_"). Nothing here fails towards its caller but the
 * standard sign-up event; every other failure is logged under "Analytics".
 */
export const BroloAnalytics = Object.freeze({
  /** The analytics consent mode, with all four flags granted. */
  async setFirebaseConsent(): Promise<void> {
    try {
      await platform.analytics.setConsent({
        adStorage: true,
        analyticsStorage: true,
        adUserData: true,
        adPersonalization: true,
      });
    } catch (error) {
      log(LOG, `Cannot set consent mode v2: ${errorText(error)}`);
    }
  },

  /** The analytics user id: the SHA-512 digest of the logged-in user's id (none without user). */
  async updateUserId(user: User | undefined): Promise<void> {
    if (user === undefined) {
      await setUserId(undefined);
      return;
    }
    let id: string;
    try {
      id = await sha512Hex(user.id);
    } catch (error) {
      log(LOG, `Cannot set user ID: ${errorText(error)}`);
      return;
    }
    await setUserId(id);
  },

  async unsetUserId(): Promise<void> {
    await setUserId(undefined);
  },

  /** A store became the favourite. */
  async trackFavoritedStore(store: Store): Promise<void> {
    const title = store.titleLabel;
    await trackWithFirebase('restaurant_favorite', present({ restaurant: title }));
    await trackWithAppsFlyer('af_restaurant_favorite', present({ af_restaurant: title }));
  },

  /** The delivery-mode screen is shown, over `previousRoute`. */
  async trackDeliveryModesSelectorDisplayed(previousRoute: Route | undefined): Promise<void> {
    const source = orderStartSource(previousRoute);
    await trackWithFirebase('order_start', present({ source }));
    await trackWithAppsFlyer('af_order_start', present({ af_source: source }));
  },

  /** The ordering gate hands over to the ordering flow for `deliveryMode` at `store`. */
  async trackMobileOrderingFlowStarted(deliveryMode: MobileOrderingDeliveryMode, store: Store): Promise<void> {
    const label = store.analyticsLabel;
    const title = store.titleLabel;
    await trackWithFirebase('localisationFinish', {
      orderType: deliveryMode.id,
      store_id: label !== undefined && label !== '' ? label : store.id,
      'Post Localization': 1,
    });
    await trackWithFirebase('order_localization_finish', present({ restaurant: title, order_type: deliveryMode.id }));
    await trackWithAppsFlyer(
      'af_order_localization_finish',
      present({ af_restaurant: title, af_order_type: deliveryMode.id }),
    );
  },

  /** A login completed; "email" without method. */
  async trackLogin(method: string | undefined): Promise<void> {
    const used = method ?? 'email';
    await AnalyticsSinks.standard('login', { method: used }, 'Cannot trace event named "login"');
    await trackWithAppsFlyer('af_login', { af_method: used });
  },

  /**
   * A registration completed; "email" without method. The standard sign-up event is not guarded:
   * its failure ends the operation with that error.
   */
  async trackSignUp(method: string | undefined, user: User): Promise<void> {
    const used = method ?? 'email';
    const marketing = user.privacies.includes(UserStatementIds.marketing);
    const profiling = user.privacies.includes(UserStatementIds.profile);
    const survey = user.privacies.includes(UserStatementIds.survey);
    const flag = (consented: boolean) => (consented ? 1 : 0);
    await platform.analytics.logStandardEvent('sign_up', {
      method: used,
      consented_marketing: flag(marketing),
      consented_profilation: flag(profiling),
      consented_survey: flag(survey),
    });
    await trackWithFirebase('SIGN_UP_FINISH');
    await trackWithAppsFlyer('af_sign_up', {
      af_method: used,
      af_consented_marketing: marketing,
      af_consented_profilation: profiling,
      af_consented_survey: survey,
    });
  },

  /** Logout, also a forced one, of the user with the account id `userId`. */
  async trackLogout(userId: string): Promise<void> {
    await trackWithFirebase('logout', { user_id: userId });
  },

  /** The user confirmed the deletion of the account. */
  async trackAccountDeletion(): Promise<void> {
    await trackWithFirebase('delete_account');
    await trackWithAppsFlyer('af_delete_account');
  },

  /** A screen view. */
  async trackScreen(screenName: string | undefined): Promise<void> {
    await AnalyticsSinks.standard(
      'screen_view',
      present({ screen_name: screenName }),
      `Cannot set screen name "${screenName ?? 'null'}"`,
    );
    await trackWithAppsFlyer('af_screen_view', present({ af_screen_name: screenName }));
  },

  /** The store finder or the ordering store picker is shown. */
  async trackStoreFinderView(): Promise<void> {
    await trackWithFirebase('findAStore');
  },

  /**
   * An event of the ordering engine of `session`, as commerce, attribution and marketing events. The work is
   * started, not awaited: the ordering flow never waits for analytics. Its code comes with the
   * first event (events keep their order); if it cannot be loaded, the event is logged and dropped.
   */
  trackMobileOrderingEvent(event: MOAnalyticEvent, session: MOSession): void {
    import('./trackMobileOrderingEvent').then(
      (module) => module.trackMobileOrderingEvent(event, session),
      (error: unknown) => log(LOG, `Cannot track the ordering event ${event.type}: ${errorText(error)}`),
    );
  },
}) satisfies BroloUdpAnalytics;
