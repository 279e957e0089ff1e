import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenBrightness } from '@capacitor-community/screen-brightness';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { LocalNotifications } from '@capacitor/local-notifications';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { AppLifecycle } from '../lifecycle';
import { ScreenOrientationApi } from '../orientation';
import { log, platform, type Platform } from '../platform';
import { AppLauncherUrlLauncher } from './AppLauncherUrlLauncher';
import { PluginMapApps } from './PluginMapApps';
import { PluginAppSettings } from './PluginAppSettings';
import { FirebasePushMessaging, type MessagingPlugin } from './FirebasePushMessaging';
import { InAppBrowserWebViewHost } from './InAppBrowserWebViewHost';
import { OwnBrowserLifecycle } from './OwnBrowserLifecycle';
import { PluginFacebookLogin, type FacebookLoginPlugin } from './PluginFacebookLogin';
import { PluginGeolocation } from './PluginGeolocation';
import { PluginGoogleSignIn, type GoogleLoginPlugin } from './PluginGoogleSignIn';
import { PluginLocalNotifications } from './PluginLocalNotifications';
import { PluginScreenBrightness } from './PluginScreenBrightness';
import { PluginShare } from './PluginShare';
import { PluginSplashScreen } from './PluginSplashScreen';

/**
 * The native side of the Firebase messaging plugin, reached by its name: the package's own module
 * would also bring in its web side, which needs the cloud platform's web SDK (an optional
 * dependency that the app does not use, since the web has its own stand-in).
 */
const FirebaseMessaging = registerPlugin<MessagingPlugin>('FirebaseMessaging');

/** The native side of the social-login plugin, reached by its name (its web side loads the providers' web libraries). */
const SocialLogin = registerPlugin<GoogleLoginPlugin & FacebookLoginPlugin>('SocialLogin');

/**
 * The facilities that a device has over its plugins, in place of the web's. The plugins are
 * imported here only: this module is loaded on a device alone.
 */
export function deviceFacilities(): Partial<Platform> {
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  const webViewHost = new InAppBrowserWebViewHost(InAppBrowser, {
    ...DefaultWebViewOptions,
    // Pages keep their cookies from one opening to the next (a page is opened again after a
    // cancelled navigation and at each reload).
    clearCache: false,
    clearSessionCache: false,
    mediaPlaybackRequiresUserAction: false,
    android: { ...DefaultWebViewOptions.android, allowZoom: true, pauseMedia: true, hardwareBack: true },
    iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: true },
  });
  return {
    pushMessaging: new FirebasePushMessaging(FirebaseMessaging, os),
    localNotifications: new PluginLocalNotifications(LocalNotifications, os),
    webViewHost,
    // On iOS the browser is a view over the app's, which stays in front.
    ...(os === 'android' && { lifecycle: new OwnBrowserLifecycle(new AppLifecycle(), () => webViewHost.showsBrowser) }),
    urlLauncher: new AppLauncherUrlLauncher(AppLauncher),
    share: new PluginShare(Share),
    mapApps: new PluginMapApps(AppLauncher, os, () => platform.urlLauncher),
    appSettings: new PluginAppSettings(NativeSettings, {
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    }),
    orientation: new ScreenOrientationApi(
      {
        lock: (type) => ScreenOrientation.lock({ orientation: type }),
        unlock: () => ScreenOrientation.unlock(),
      },
      { log },
    ),
    screenBrightness: new PluginScreenBrightness(ScreenBrightness, KeepAwake, os),
    splashScreen: new PluginSplashScreen(SplashScreen),
    geolocation: new PluginGeolocation(Geolocation),
    googleSignIn: new PluginGoogleSignIn(SocialLogin),
    facebookLogin: new PluginFacebookLogin(SocialLogin),
  };
}
