/**
 * The lines the messaging plugin asks in the iOS app's `AppDelegate.swift`: they hand it the APNs
 * token (or the failure to get one) and the remote notifications the system delivers.
 */
export const PUSH_DELEGATE_LINES = `
    func application(_ application: UIApplication, didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data) {
        NotificationCenter.default.post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)
    }

    func application(_ application: UIApplication, didFailToRegisterForRemoteNotificationsWithError error: Error) {
        NotificationCenter.default.post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)
    }

    func application(_ application: UIApplication, didReceiveRemoteNotification userInfo: [AnyHashable: Any], fetchCompletionHandler completionHandler: @escaping (UIBackgroundFetchResult) -> Void) {
        NotificationCenter.default.post(name: Notification.Name.init("didReceiveRemoteNotification"), object: completionHandler, userInfo: userInfo)
    }
`;

/** The delegate's text with the push lines at the end of its class; unchanged when it has them already. */
export function withPushDelegateLines(source: string): string {
  if (source.includes('didRegisterForRemoteNotificationsWithDeviceToken')) return source;
  const start = source.search(/class AppDelegate\b[^{]*\{/);
  if (start < 0) throw new Error('AppDelegate.swift has no class AppDelegate');
  // The class's closing brace: the one that brings the depth back to zero.
  let depth = 0;
  for (let index = source.indexOf('{', start); index < source.length; index++) {
    const char = source[index];
    if (char === '{') depth++;
    else if (char === '}' && --depth === 0) {
      return `${source.slice(0, index).trimEnd()}\n${PUSH_DELEGATE_LINES}${source.slice(index)}`;
    }
  }
  throw new Error('AppDelegate.swift: the class AppDelegate does not end');
}
