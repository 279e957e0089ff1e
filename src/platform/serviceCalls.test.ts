/*
 * Checks the journal of service calls at three levels: the bounded log, the recorder that writes
 * to it for one service, and the analytics and marketing fakes built on recorders. A call travels
 * from fake to recorder to log, which keeps the full arguments in memory and writes a reduced form
 * to the developer log. The tests compare both sides, since what is kept and what is written
 * differ on purpose.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLog } from './log';
import { RecordingAnalytics } from './analytics';
import { RecordingMarketing } from './marketing';
import { ServiceCallLog, ServiceRecorder } from './serviceCalls';

describe('ServiceCallLog', () => {
  it('keeps the newest calls up to its capacity and writes each to the developer log with the arguments it may show', () => {
    const developerLog = new RecordingLog();
    // With room for 2, the third call makes the length 3, so 3 - 2 = 1 entry is dropped from the
    // front: `setEmail`.
    const calls = new ServiceCallLog({ capacity: 2, developerLog, now: () => 7 });
    // The empty last argument is what the developer log may show, hence `setEmail()` there without
    // the address.
    calls.add('Marketing', 'setEmail', ['anna@example.com'], []);
    calls.add('Analytics', 'logEvent', ['logout', { user_id: 'u1' }]);
    calls.add('Analytics', 'setUserId', [undefined]);
    expect(calls.calls.map((call) => [call.service, call.operation, call.at])).toEqual([
      ['Analytics', 'logEvent', 7],
      ['Analytics', 'setUserId', 7],
    ]);
    // Capacity limits only the kept calls, so the dropped `setEmail` is still written here.
    expect(developerLog.entries).toEqual([
      { name: 'Marketing', message: 'setEmail()' },
      { name: 'Analytics', message: 'logEvent("logout", {"user_id":"(set)"})' },
      { name: 'Analytics', message: 'setUserId(undefined)' },
    ]);
  });

  it('tells its listeners of every new call', () => {
    const calls = new ServiceCallLog();
    let told = 0;
    const stop = calls.subscribe(() => (told += 1));
    calls.add('Push', 'subscribeToTopic', ['a']);
    stop();
    calls.add('Push', 'subscribeToTopic', ['b']);
    expect(told).toBe(1);
  });
});

describe('ServiceRecorder', () => {
  it('records a call before throwing the failure planned for its operation, until the plan is lifted', async () => {
    const recorder = new ServiceRecorder('Attribution');
    const failure = new Error('offline');
    recorder.fail('start', failure);
    // `toBe` demands the very error object that was planned, not a wrapped copy.
    await expect(recorder.recordAsync('start', [1])).rejects.toBe(failure);
    expect(() => recorder.record('start')).toThrow(failure);
    recorder.fail('start', undefined);
    recorder.record('start');
    expect(recorder.operations).toEqual(['start', 'start', 'start']);
    // Failed calls count too, because recording comes before the throw; calls made without
    // arguments are kept as empty lists.
    expect(recorder.argsOf('start')).toEqual([[1], [], []]);
  });
});

describe('the web stand-ins of the outside services', () => {
  it('write their calls to the developer log without the account id, in clear or digested', async () => {
    const developerLog = new RecordingLog();
    // Both recorders share this journal, which gives one order across the two services.
    const journal = new ServiceCallLog({ developerLog });
    const marketing = new RecordingMarketing(new ServiceRecorder('Marketing', journal));
    const analytics = new RecordingAnalytics(new ServiceRecorder('Analytics', journal));
    marketing.changeUser('6650f1c2a1b2c3d4e5f60718');
    marketing.logCustomEvent('brolo_first_login');
    await analytics.setUserId('9f86d081884c7d659a2feaa0c55ad015');
    await analytics.logEvent('logout', { user_id: '6650f1c2a1b2c3d4e5f60718' });
    await analytics.setUserId(undefined);
    expect(developerLog.entries.map(({ name, message }) => `${name}: ${message}`)).toEqual([
      'Marketing: changeUser("(set)")',
      'Marketing: logCustomEvent("brolo_first_login")',
      'Analytics: setUserId("(set)")',
      'Analytics: logEvent("logout", {"user_id":"(set)"})',
      'Analytics: setUserId(undefined)',
    ]);
    // Withholding touches only the written text; the recorder still answers the real id.
    expect(marketing.recorder.argsOf('changeUser')).toEqual([['6650f1c2a1b2c3d4e5f60718']]);
  });
});
