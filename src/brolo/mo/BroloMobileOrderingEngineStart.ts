import { MOAnalyticEvent } from '@/mobile_ordering_base';
import type { MOSavedRecord } from '@/mobile_ordering';
import { platform } from '@/platform';
import type { MobileOrderingInitContext, UserRepo } from '@/tarvo_app_kit';
import { MobileOrderingEngineStart } from '@/tarvo_mobile_ordering_adapter';
import type { EventBus } from '@/toolkit/events';
import { BroloAnalytics } from '../analytics/BroloAnalytics';
import { broloMobileOrderingInitializer } from './initializer/broloMobileOrderingInitializer';

/**
 * The brand's start of the ordering engine, loaded once the sections screen shows (or by the first
 * use before): the initializer handed to the bridge's start, and what the app asks of the engine
 * before any ordering page opens (its links, emptying its cart). The flows and the history are
 * `BroloMobileOrderingEngine`'s, loaded with the engine's pages when first used.
 */
export const BroloMobileOrderingEngineStart = {
  bridge: MobileOrderingEngineStart,

  /**
   * Builds the initializer from the home data of the moment and starts the engine over the saved
   * state that the kickoff read; the engine's analytics events go to the brand's analytics.
   */
  async start(
    context: MobileOrderingInitContext,
    userRepo: UserRepo,
    analyticsBus: EventBus<MOAnalyticEvent>,
    saved: MOSavedRecord,
  ): Promise<void> {
    const home = context.homeRepo().data;
    const packageName = await platform.appInfo.packageName();
    const session = await MobileOrderingEngineStart.restore(
      (engine) =>
        broloMobileOrderingInitializer({
          session: engine,
          home,
          languageCode: context.languageCode,
          userRepo,
          analyticsBus,
          packageName,
          handleFatalJwtException: context.handleFatalJwtException,
        }),
      saved,
    );
    analyticsBus.on(MOAnalyticEvent, (event) => BroloAnalytics.trackMobileOrderingEvent(event, session));
  },
};
