// The platform's helpers for tests: the platform set up for each test, and the device side's fakes.
export { FakeInAppBrowser, TEST_BROWSER_SETTINGS } from '../device/FakeInAppBrowser';
export { InAppBrowserWebViewHost } from '../device/InAppBrowserWebViewHost';
export { platformForEachTest } from './platformForEachTest';
