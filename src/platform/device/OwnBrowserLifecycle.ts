import { ListenedLifecycle, type Lifecycle } from '../lifecycle';

/**
 * The app's life cycle on Android, where the app's own in-app browser is an activity of its own
 * over the app's: the system reports the app as gone to the background while it shows, and back
 * when it closes. This life cycle keeps the app in front meanwhile, so that a long stay on a page
 * of the browser (a back-end page, the card's verification) is no long absence (the system tells
 * nothing of a real one that begins while the browser shows, so that one goes unnoticed too).
 */
export class OwnBrowserLifecycle extends ListenedLifecycle {
  /** `showsOwnBrowser`: whether the app's in-app browser is over the app now. */
  constructor(system: Lifecycle, showsOwnBrowser: () => boolean) {
    super(system.state);
    system.onChange((state) => {
      if (state === 'background' && showsOwnBrowser()) return;
      this.change(state);
    });
  }
}
