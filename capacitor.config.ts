import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The Android and iOS builds of the app: Capacitor wraps the web build (`dist`). The native
 * projects are made, and their native settings applied, by `npm run native`; see the README.
 */

/** The app's own scheme of the links that open it: brolo-italy://route/news?id=7. */
export const APP_LINK_SCHEME = 'brolo-italy';

/**
 * The origin whose web addresses open the app (app links): the back end's, `VITE_API_BASE_URL`,
 * the setting of the web build. None when it is not set or not https (app links need https).
 */
export function appLinkOrigin(env: Readonly<Record<string, string | undefined>> = process.env): string | undefined {
  try {
    const url = new URL(env.VITE_API_BASE_URL ?? '');
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const config: CapacitorConfig = {
  appId: 'it.brolo.app',
  appName: 'Brolo',
  webDir: 'dist',
  plugins: {
    // The launch screen, black like the app's splash, stays until the splash has painted (the app
    // hides it then), and 10 s at most, also when the app's code never runs.
    SplashScreen: { launchAutoHide: true, launchShowDuration: 10_000, backgroundColor: '#000000', showSpinner: false },
    // Dark status-bar text over the app bars' light grey: in this plugin `LIGHT` is the style for light
    // backgrounds (`DARK` would turn the text white).
    StatusBar: { style: 'LIGHT' },
    // A push notification arriving while the app is in front shows with its sound, without a badge (iOS).
    FirebaseMessaging: { presentationOptions: ['alert', 'sound'] },
    // The icon of the notifications the app shows itself (a drawable of the Android project).
    LocalNotifications: { smallIcon: 'ic_notification' },
  },
  // The messaging plugin's Swift package is reached through a link of its own folder, as its README
  // asks: its package name would otherwise collide with the Firebase SDK's in the iOS project.
  experimental: { ios: { spm: { packageOptions: { '@capacitor-firebase/messaging': { symlink: true } } } } },
};

export default config;
