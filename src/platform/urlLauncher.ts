import type { Log } from './log';

/**
 * How an address is opened: in whatever the system opens it with (the dialler for "tel:", the
 * mail app for "mailto:", another app for its scheme), or in the external browser.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses outside the app. */
export interface UrlLauncher {
  /** Answers whether something outside the app took the address. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

/** Schemes whose addresses would run script in, or show content as, the app's own page. */
const NEVER_LAUNCHED = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:']);

/** Whether `url` is one that the app never hands to the system: script and embedded-content schemes, and unparsable addresses. */
export function isNeverLaunched(url: string): boolean {
  try {
    return NEVER_LAUNCHED.has(new URL(url.trim()).protocol);
  } catch {
    return true;
  }
}

/**
 * The browser's way (also the web view's on a device): a new browsing context that cannot reach
 * the app's page. The browser does not tell whether anything took the address, so a launch it
 * accepts answers true. Script and embedded-content schemes are refused.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(
    private readonly target: Window,
    private readonly log: Log,
  ) {}

  launch(url: string, _mode: LaunchMode): Promise<boolean> {
    if (isNeverLaunched(url)) {
      this.log.log('UrlLauncher', 'Refused to launch an address of a script or content scheme');
      return Promise.resolve(false);
    }
    this.target.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }
}

/** A launcher for tests: records each launch and answers `answer` (or fails with it). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launches: { readonly url: string; readonly mode: LaunchMode }[] = [];

  constructor(public answer: boolean | Error = true) {}

  launch(url: string, mode: LaunchMode): Promise<boolean> {
    this.launches.push({ url, mode });
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/** The browser's launcher; one that takes nothing where there is no window (Node). */
export function defaultUrlLauncher(log: Log): UrlLauncher {
  return typeof window === 'undefined' ? new RecordingUrlLauncher(false) : new BrowserUrlLauncher(window, log);
}
