import type { PluginListenerHandle } from '@capacitor/core';
import type {
  BrowserPageNavigationCompletedEventData,
  OpenInWebViewParameterModel,
  WebViewOptions as BrowserSettings,
} from '@capacitor/inappbrowser';
import { FakePluginEvents } from './FakePluginEvents';
import type { InAppBrowserPlugin } from './InAppBrowserWebViewHost';

/** Some settings of the browser, for tests (the plugin's own defaults are a value of its module). */
export const TEST_BROWSER_SETTINGS = {
  showToolbar: true,
  closeButtonText: 'Close',
  clearCache: false,
} as BrowserSettings;

/**
 * The in-app browser plugin for tests: records what it is asked, plays the browser's events, and
 * reports its own closes (as on Android) unless told not to (`reportsCloses`).
 */
export class FakeInAppBrowser implements InAppBrowserPlugin {
  readonly events = new FakePluginEvents();
  /** Each opening, in order. */
  readonly opened: OpenInWebViewParameterModel[] = [];
  closes = 0;
  isOpen = false;

  constructor(public reportsCloses = true) {}

  openInWebView(model: OpenInWebViewParameterModel): Promise<void> {
    this.opened.push(model);
    this.isOpen = true;
    return Promise.resolve();
  }

  close(): Promise<void> {
    if (!this.isOpen) return Promise.reject(new Error('No browser to close'));
    this.closes += 1;
    this.isOpen = false;
    if (this.reportsCloses) queueMicrotask(() => this.events.emit('browserClosed'));
    return Promise.resolve();
  }

  addListener(eventName: 'browserClosed' | 'browserPageLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'browserPageNavigationCompleted',
    listener: (data: BrowserPageNavigationCompletedEventData) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: string, listener: (event: never) => void): Promise<PluginListenerHandle> {
    return this.events.add(eventName, listener);
  }

  /** The page arrives at `url` (a tap on a link, a redirect, script). */
  navigate(url: string): void {
    this.events.emit('browserPageNavigationCompleted', { url });
  }

  /** The user closes the browser with its close button or the back button. */
  closeByUser(): void {
    this.isOpen = false;
    this.events.emit('browserClosed');
  }

  /** The address of the last opening. */
  get lastUrl(): string | undefined {
    return this.opened.at(-1)?.url;
  }
}
