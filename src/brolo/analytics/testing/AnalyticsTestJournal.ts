import { afterAll, afterEach, beforeEach } from 'vitest';
import {
  RecordingAnalytics,
  RecordingAttribution,
  RecordingLog,
  RecordingMarketing,
  ServiceCallLog,
  ServiceRecorder,
  installPlatform,
} from '@/platform';
import { BroloAppsFlyer } from '../BroloAppsFlyer';

/**
 * The analytics, attribution and marketing fakes of a test file, writing to one journal so that
 * the order across the services shows. The attribution facade keeps the SDK it was made with, so
 * the attribution fake lives as long as the file; each test gets fresh analytics, marketing and
 * log, and `sinceTestStart` reads the calls of the running test.
 */
export class AnalyticsTestJournal {
  readonly journal = new ServiceCallLog();
  readonly attribution = new RecordingAttribution(new ServiceRecorder('Attribution', this.journal));
  analytics = new RecordingAnalytics(new ServiceRecorder('Analytics', this.journal));
  marketing = new RecordingMarketing(new ServiceRecorder('Marketing', this.journal));
  logged = new RecordingLog();
  private mark = 0;

  /** Installs the fakes for the file and for each of its tests, with the attribution facade over them. */
  static installInTests(): AnalyticsTestJournal {
    const test = new AnalyticsTestJournal();
    afterAll(installPlatform({ attribution: test.attribution }));
    // The facade configures its SDK when it is made, before any test.
    void BroloAppsFlyer.instance;
    let restore: () => void = () => {};
    beforeEach(() => {
      test.analytics = new RecordingAnalytics(new ServiceRecorder('Analytics', test.journal));
      test.marketing = new RecordingMarketing(new ServiceRecorder('Marketing', test.journal));
      test.logged = new RecordingLog();
      test.attribution.recorder.fail('logEvent', undefined);
      test.mark = test.journal.calls.length;
      restore = installPlatform({ analytics: test.analytics, marketing: test.marketing, log: test.logged });
    });
    afterEach(() => restore());
    return test;
  }

  /** The calls since the test began, as [service, operation, ...args]. */
  sinceTestStart(): unknown[][] {
    return this.journal.calls.slice(this.mark).map((call) => [call.service, call.operation, ...call.args]);
  }
}
