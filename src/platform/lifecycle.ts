import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export type AppLifecycleState = 'foreground' | 'background';

/** Whether the app is in front of the user, and when that changes. */
export interface Lifecycle {
  readonly state: AppLifecycleState;
  /** Calls `listener` at every change; answers the function that stops it. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** A life cycle that tells its listeners of each change of its state. */
export abstract class ListenedLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  protected current: AppLifecycleState;

  constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected change(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/** The app's state from Capacitor on devices and from the page's visibility on the web. */
export class AppLifecycle extends ListenedLifecycle {
  constructor() {
    super(typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'foreground');
    if (Capacitor.isNativePlatform()) {
      void App.addListener('appStateChange', ({ isActive }) => this.change(isActive ? 'foreground' : 'background'));
    } else if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () =>
        this.change(document.visibilityState === 'hidden' ? 'background' : 'foreground'),
      );
    }
  }
}

/** A life cycle that tests move by hand. */
export class ManualLifecycle extends ListenedLifecycle {
  constructor(initial: AppLifecycleState = 'foreground') {
    super(initial);
  }

  set(state: AppLifecycleState): void {
    this.change(state);
  }
}
