/**
 * Opens the app's page in the app store, without waiting; a failure to open it is not reported.
 * The address comes from the brand's settings.
 */
export function showNativeAppStore(appStoreUrl: string): void {
  window.open(appStoreUrl, '_blank', 'noopener,noreferrer');
}
