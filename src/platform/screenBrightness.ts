import type { Log } from './log';

/**
 * The level that stands for the user's own brightness setting: read where the app has set no
 * level of its own (an Android device), and set to hand the screen back to that setting.
 */
export const SYSTEM_BRIGHTNESS = -1;

/** The screen's brightness and whether it is kept on. */
export interface ScreenBrightness {
  /** From 0.0 (darkest) to 1.0 (brightest), or `SYSTEM_BRIGHTNESS`. */
  brightness(): Promise<number>;
  /** From 0.0 to 1.0 (values outside are brought within), or `SYSTEM_BRIGHTNESS`. */
  setBrightness(value: number): Promise<void>;
  isKeptOn(): Promise<boolean>;
  /** True keeps the screen from dimming and locking while the app is shown. */
  setKeptOn(on: boolean): Promise<void>;
}

/**
 * The browser's: a page cannot change the screen's brightness, so it stays as the last value set
 * (full at first and for `SYSTEM_BRIGHTNESS`) and nothing changes on the screen; keeping the screen on uses the Screen Wake
 * Lock API, asked again whenever the page is shown again (the browser drops the lock when it is
 * hidden).
 */
export class WakeLockScreenBrightness implements ScreenBrightness {
  private level = 1;
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;

  constructor(
    private readonly target: Document,
    private readonly log: Log,
  ) {
    target.addEventListener('visibilitychange', () => {
      if (this.wanted && target.visibilityState === 'visible') void this.acquire();
    });
  }

  brightness(): Promise<number> {
    return Promise.resolve(this.level);
  }

  setBrightness(value: number): Promise<void> {
    this.level = value === SYSTEM_BRIGHTNESS ? 1 : Math.min(1, Math.max(0, value));
    return Promise.resolve();
  }

  isKeptOn(): Promise<boolean> {
    return Promise.resolve(this.wanted);
  }

  async setKeptOn(on: boolean): Promise<void> {
    this.wanted = on;
    if (on) {
      await this.acquire();
      return;
    }
    const held = this.sentinel;
    this.sentinel = undefined;
    await held?.release();
  }

  private async acquire(): Promise<void> {
    const wakeLock = this.target.defaultView?.navigator?.wakeLock;
    if (wakeLock === undefined || (this.sentinel !== undefined && !this.sentinel.released)) return;
    try {
      this.sentinel = await wakeLock.request('screen');
    } catch (error) {
      this.log.log('ScreenBrightness', `The screen cannot be kept on: ${String(error)}`);
    }
  }
}

/** Keeps what it is told, for tests. */
export class RecordingScreenBrightness implements ScreenBrightness {
  readonly calls: string[] = [];

  constructor(
    public level = 0.5,
    public keptOn = false,
  ) {}

  brightness(): Promise<number> {
    return Promise.resolve(this.level);
  }

  setBrightness(value: number): Promise<void> {
    this.calls.push(`brightness ${value}`);
    this.level = value;
    return Promise.resolve();
  }

  isKeptOn(): Promise<boolean> {
    return Promise.resolve(this.keptOn);
  }

  setKeptOn(on: boolean): Promise<void> {
    this.calls.push(`keptOn ${on}`);
    this.keptOn = on;
    return Promise.resolve();
  }
}

/** The browser's where there is a page; a recorder elsewhere (Node). */
export function defaultScreenBrightness(log: Log): ScreenBrightness {
  return typeof document === 'undefined'
    ? new RecordingScreenBrightness()
    : new WakeLockScreenBrightness(document, log);
}
