/*
 * Checks how the launcher turns the system's answer into its own true or false, with a fake plugin
 * in place of the device. The fake notes each address before it answers, so a test can tell a
 * refusal by the system from one made before the system was asked.
 */
import type { OpenURLOptions, OpenURLResult } from '@capacitor/app-launcher';
import { CapacitorException } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { RecordingLog } from '../log';
import { AppLauncherUrlLauncher, type AppLauncherPlugin } from './AppLauncherUrlLauncher';
import { platformForEachTest } from '../testing/platformForEachTest';

/** The app-launcher plugin for these tests: answers each address as told. */
class FakeAppLauncher implements AppLauncherPlugin {
  readonly asked: string[] = [];

  constructor(private readonly answer: (url: string) => boolean | Error) {}

  openUrl({ url }: OpenURLOptions): Promise<OpenURLResult> {
    this.asked.push(url);
    const answer = this.answer(url);
    // An `Error` becomes a rejected promise, which is what leads the launcher into its `catch`; a
    // boolean comes back as `completed`.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ completed: answer });
  }
}

const facilities = platformForEachTest(() => ({ log: new RecordingLog() }));

describe('AppLauncherUrlLauncher', () => {
  it.each<[string, boolean | Error, boolean]>([
    ['tel:+390212345678', true, true],
    ['https://www.brolo.it/regolamento', true, true],
    ['whatsapp://send?text=ciao', false, false],
    ['market://details?id=it.brolo.app', new CapacitorException('no activity'), false],
  ])('%s: the system answers %s, the launcher %s', async (url, answer, launched) => {
    const plugin = new FakeAppLauncher(() => answer);
    await expect(new AppLauncherUrlLauncher(plugin).launch(url, 'platformDefault')).resolves.toBe(launched);
    expect(plugin.asked).toEqual([url]);
  });

  it('refuses script and content schemes without asking the system', async () => {
    // The plugin would accept anything, so a false answer can only come from the launcher's own
    // scheme check.
    const plugin = new FakeAppLauncher(() => true);
    await expect(new AppLauncherUrlLauncher(plugin).launch('javascript:alert(1)', 'externalApplication')).resolves.toBe(
      false,
    );
    expect(plugin.asked).toEqual([]);
    expect(facilities().log.messages('UrlLauncher')).toEqual([
      'Refused to launch an address of a script or content scheme',
    ]);
  });
});
