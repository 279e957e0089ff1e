import { log, platform, type DeviceOrientation } from '@/platform';
import type { NavigatorObserver, Route } from '@/toolkit/navigation';
import { WebArguments } from '../../web/WebArguments';
import type { AppDelegate } from '../delegate/AppDelegate';
import { CommonEvent } from '../events/CommonEvent';
import { EventCenter } from '../events/EventCenter';

/** The app-wide event of every pop of the root navigator; payload [popped route, route now on top]. */
export const ROOT_NAVIGATOR_DID_POP = 'rootNavigatorDidPop';

const LOG = 'AppNavigatorObserver';

export interface AppNavigatorObserverOptions {
  /** The orientations the app keeps (portrait up). */
  readonly appOrientations: readonly DeviceOrientation[];
  /** The orientations allowed while a rotating page is on top. */
  readonly rotatingOrientations: readonly DeviceOrientation[];
  /** Run after each push. */
  readonly onPushed: (route: Route, previousRoute: Route | undefined) => void;
  /** Whose rules say when the screen's brightness is raised and restored. */
  readonly appDelegate: Pick<
    AppDelegate,
    'shouldMaximizeScreenBrightnessAsRootNavigatorPushed' | 'shouldRestoreScreenBrightnessAsRootNavigatorPopped'
  >;
}

/** A rotating page: an in-app browser that may turn, or the PDF page. */
function isRotatingRoute(route: Route): boolean {
  const { name, arguments: args } = route.settings;
  if (name === 'web') return args instanceof WebArguments && args.canAutorotate;
  return name === 'pdf';
}

/**
 * The root navigator's observer: frees the orientation while a rotating page is on top and
 * locks it again after, raises the screen's brightness (and keeps it on) for the pages whose
 * code is scanned and restores it after, tells the app delegate of each push, and announces each
 * pop on the app-wide bus ("rootNavigatorDidPop"), dialogs included.
 */
export class AppNavigatorObserver implements NavigatorObserver {
  private savedBrightness: number | undefined;
  private savedKeptOn: boolean | undefined;

  constructor(private readonly options: AppNavigatorObserverOptions) {}

  didPush(route: Route, previousRoute: Route | undefined): void {
    const { appOrientations, rotatingOrientations, appDelegate, onPushed } = this.options;
    if (route.settings.name === '/') this.orient(appOrientations);
    else if (isRotatingRoute(route)) this.orient(rotatingOrientations);
    if (appDelegate.shouldMaximizeScreenBrightnessAsRootNavigatorPushed(this, previousRoute, route))
      void this.maximizeScreenBrightness();
    onPushed(route, previousRoute);
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    const { appOrientations, appDelegate } = this.options;
    const name = route.settings.name;
    if ((name === 'web' || name === 'pdf') && previousRoute !== undefined && !isRotatingRoute(previousRoute))
      this.orient(appOrientations);
    if (appDelegate.shouldRestoreScreenBrightnessAsRootNavigatorPopped(previousRoute, route))
      this.restoreScreenSettings();
    const payload = previousRoute === undefined ? [route] : [route, previousRoute];
    EventCenter.instance.eventBus.fire(new CommonEvent(ROOT_NAVIGATOR_DID_POP, payload));
  }

  private orient(orientations: readonly DeviceOrientation[]): void {
    void platform.orientation.setPreferredOrientations(orientations);
  }

  /** Saves the brightness and the keep-on state, then, with both saved, sets full brightness and keeps the screen on. */
  private async maximizeScreenBrightness(): Promise<void> {
    const screen = platform.screenBrightness;
    try {
      [this.savedBrightness, this.savedKeptOn] = await Promise.all([screen.brightness(), screen.isKeptOn()]);
    } catch (error) {
      log(LOG, `Cannot read the screen settings: ${String(error)}`);
      return;
    }
    void screen.setBrightness(1).catch((error: unknown) => log(LOG, `Cannot raise the brightness: ${String(error)}`));
    void screen.setKeptOn(true).catch((error: unknown) => log(LOG, `Cannot keep the screen on: ${String(error)}`));
  }

  /** Puts back what was saved; the saved values stay for a later restore. */
  private restoreScreenSettings(): void {
    const screen = platform.screenBrightness;
    if (this.savedBrightness !== undefined) {
      void screen
        .setBrightness(this.savedBrightness)
        .catch((error: unknown) => log(LOG, `Cannot restore the brightness: ${String(error)}`));
    }
    if (this.savedKeptOn !== undefined) {
      void screen
        .setKeptOn(this.savedKeptOn)
        .catch((error: unknown) => log(LOG, `Cannot restore the keep-on state: ${String(error)}`));
    }
  }
}
