import type { HideOptions } from '@capacitor/splash-screen';
import { platformCall } from '../errors';
import { removePageLaunchScreen, type SplashScreen } from '../splashScreen';

/** What the app uses of the splash-screen plugin. */
export interface SplashScreenPlugin {
  hide(options?: HideOptions): Promise<void>;
}

/** The device's launch screen, over the splash-screen plugin (the build keeps it for the app to hide, a while at most). */
export class PluginSplashScreen implements SplashScreen {
  constructor(private readonly plugin: SplashScreenPlugin) {}

  /** Hides the device's launch screen and the page's own beneath it. */
  hide(): Promise<void> {
    removePageLaunchScreen();
    return platformCall(() => this.plugin.hide());
  }

  /** The device's launch screen is plain black, not the brand's splash (the page's is beneath it, unseen). */
  splashPaintedAt(): undefined {
    return undefined;
  }
}
