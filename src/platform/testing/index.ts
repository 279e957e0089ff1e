// The platform's helpers for the tests of other packages.
export { FakeInAppBrowser, TEST_BROWSER_SETTINGS } from '../device/FakeInAppBrowser';
export { InAppBrowserWebViewHost } from '../device/InAppBrowserWebViewHost';
