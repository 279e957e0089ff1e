import { testSandbox, type TestSandbox } from '../../../../sandbox/testSandbox';
import { FetchHttp, FixedAppInfo, FixedDevice, installPlatform, type Platform } from '../../../platform';

/**
 * For tests against the back end: a fresh sandbox in this process, and the app's own HTTP client,
 * answered by it, installed with fixed app and device facts and the given facilities. Answers the
 * sandbox and the function that puts the platform back.
 */
export function installSandboxPlatform(facilities: Partial<Platform> = {}): {
  sandbox: TestSandbox;
  restore: () => void;
} {
  const sandbox = testSandbox();
  const http = new FetchHttp({ fetch: async (input, init) => sandbox.app.request(input, init) });
  const restore = installPlatform({ http, appInfo: new FixedAppInfo(), device: new FixedDevice(), ...facilities });
  return { sandbox, restore };
}
