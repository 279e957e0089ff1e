import {
  log,
  platform,
  type AnalyticsParameters,
  type AnalyticsParameterValue,
  type StandardAnalyticsEvent,
} from '@/platform';
import { BroloAppsFlyer } from './BroloAppsFlyer';
import { errorText } from './errorText';

/** The log name of the analytics lines. */
export const ANALYTICS_LOG = 'Analytics';

/**
 * Where the brand's analytics events go. Each sink logs its failure under "Analytics" and
 * swallows it, so a sink never rejects.
 */
export const AnalyticsSinks = Object.freeze({
  /** A named event at the analytics service. */
  async firebase(name: string, parameters?: AnalyticsParameters): Promise<void> {
    try {
      await platform.analytics.logEvent(name, parameters);
    } catch (error) {
      log(ANALYTICS_LOG, `Cannot track event named "${name}": ${errorText(error)}`);
    }
  },

  /** An event at the attribution service. */
  async appsFlyer(name: string, values?: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    try {
      await BroloAppsFlyer.instance.logEvent(name, values);
    } catch (error) {
      log(ANALYTICS_LOG, `Cannot track event named "${name}": ${errorText(error)}`);
    }
  },

  /** One of the analytics service's own events; a failure logs `failure`, ": " and the error. */
  async standard(name: StandardAnalyticsEvent, parameters: AnalyticsParameters, failure: string): Promise<void> {
    try {
      await platform.analytics.logStandardEvent(name, parameters);
    } catch (error) {
      log(ANALYTICS_LOG, `${failure}: ${errorText(error)}`);
    }
  },
});
